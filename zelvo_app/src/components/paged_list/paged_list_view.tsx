import Inbox from '@mui/icons-material/InboxOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ErrorView } from '../small_widgets/loading_view';
import { RobotoText } from '../small_widgets/text_wrapper';
import type { PagingController } from './paging_controller';
import { PullToRefresh } from './pull_to_refresh';
import { useVirtualRows } from './use_virtual_rows';

// How far beyond each edge of the view rows stay mounted, so a short fling shows no blank.
const defaultOverscanPx = 800;

/** The element that scrolls a paged list, and a way to bring one of its rows into view. */
export interface ListScroller {
  readonly element: HTMLElement;
  /** Scrolls so that the row at `index` starts at the top, or ends at the bottom, of the view. */
  scrollToIndex(index: number, align: 'start' | 'end'): void;
}

/**
 * A scrolling list of a controller's pages: it asks for the first page when it appears and
 * for the next one when its end comes near, with indicators for loading, failures and an
 * empty list. Only the rows near the view are mounted, each keyed by its entry's key, so a
 * list of thousands costs what a screenful does; rows may be of any height, measured as they
 * are shown.
 */
export function PagedListView<T>(props: {
  controller: PagingController<T>;
  /**
   * A row's content, with the listed entries for a row that reads its neighbours. While the list
   * only scrolls, a row already shown is not built again.
   */
  itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** Rows are separated by a divider this many pixels high; none at 0. */
  dividerHeight?: number;
  /**
   * The first entry at the bottom, as a conversation shows its newest message: the view starts
   * there and stays at its distance from the bottom while rows come, and later pages load
   * above as the user scrolls up.
   */
  reversed?: boolean;
  /**
   * How far beyond each edge of the view rows stay mounted; lists of short rows keep less, as
   * each mounted row costs its share of every frame.
   */
  overscanPx?: number;
  /** A row's height before it has been measured; near the typical row keeps the bar steady. */
  estimatedItemHeight?: number;
  /** Rows are laid out in a centred column at most this wide; the whole width scrolls. */
  maxRowWidth?: number;
  /** Shown above the rows, scrolling with them. */
  header?: ReactNode;
  /** Shown in place of the rows when the list is empty; an empty-box icon by default. */
  emptyView?: ReactNode;
  /** Empty space below the last row (pixels or a CSS length), so a docked button hides none. */
  endSpace?: number | string;
  /** With it, pulling down at the top refreshes the controller and then runs this. */
  onRefreshed?: () => Promise<void>;
  /** Handed what scrolls the list (null when it goes), for callers that move it. */
  onScroller?: (scroller: ListScroller | null) => void;
}): ReactNode {
  const { controller } = props;
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const state = useSyncExternalStore(subscribe, () => controller.state);
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  useEffect(() => {
    const element = headerBox.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => setHeaderHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const end = useRef<HTMLDivElement>(null);
  const { items } = state;
  const keys = useMemo(() => items.map(controller.itemKey), [items, controller]);
  const { rows, totalHeight, measure, scrollToIndex } = useVirtualRows({
    scroller,
    keys,
    estimatedHeight: props.estimatedItemHeight ?? 80,
    overscan: props.overscanPx ?? defaultOverscanPx,
    topOffset: headerHeight,
    reversed: props.reversed ?? false,
  });

  const { onScroller } = props;
  useEffect(() => {
    const element = scroller.current;
    onScroller?.(element === null ? null : { element, scrollToIndex });
    return () => onScroller?.(null);
  }, [onScroller, scrollToIndex]);

  // Observed again after every change, so a list still shorter than its view keeps asking.
  useEffect(() => {
    const target = end.current;
    if (target === null || state.status !== 'idle' || state.nextPageKey === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      {
        root: scroller.current,
        rootMargin: props.reversed === true ? '300px 0px 0px 0px' : '0px 0px 300px 0px',
      },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [controller, state, props.reversed]);

  const firstPage = items.length === 0;
  const dividerHeight = props.dividerHeight ?? 4;
  const list = (
    <Box
      ref={scroller}
      sx={{
        height: '100%',
        overflowY: 'scroll',
        // The rows keep the view still themselves when one above them changes height
        // (useVirtualRows); the browser's own anchoring would move it a second time.
        overflowAnchor: 'none',
        // Where the list can be pulled, the browser's own pull (a page reload) is held off.
        overscrollBehaviorY: props.onRefreshed === undefined ? undefined : 'contain',
        // Scrolled from the bottom, with the first children (the rows) lowest and the end
        // marker on top; no child may shrink to fit.
        ...(props.reversed === true && {
          display: 'flex',
          flexDirection: 'column-reverse',
          '& > *': { flexShrink: 0 },
        }),
      }}
      data-testid="paged-list"
    >
      {props.header !== undefined && <div ref={headerBox}>{props.header}</div>}
      <div
        style={{
          position: 'relative',
          height: totalHeight,
          width: props.reversed === true ? '100%' : undefined,
          maxWidth: props.maxRowWidth,
          margin: '0 auto',
        }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            ref={measure}
            data-row-key={row.key}
            style={{
              position: 'absolute',
              ...(props.reversed === true ? { bottom: 0 } : { top: 0 }),
              left: 0,
              width: '100%',
              transform: `translateY(${props.reversed === true ? -row.start : row.start}px)`,
            }}
          >
            <RowContent
              items={items}
              index={row.index}
              dividerHeight={dividerHeight}
              itemBuilder={props.itemBuilder}
            />
          </div>
        ))}
      </div>
      {state.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: firstPage ? 8 : 2 }}>
          <CircularProgress size={firstPage ? 48 : 32} aria-label="loading" />
        </Box>
      )}
      {state.status === 'error' && firstPage && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}>
          <ErrorView message={state.errorMessage ?? ''} />
          <RetryButton onRetry={() => controller.retryLastFailedRequest()} />
        </Box>
      )}
      {state.status === 'error' && !firstPage && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}>
          <RobotoText
            text={state.errorMessage ?? ''}
            lineHeight={1.4}
            fontSize={14}
            fontWeight={400}
          />
          <RetryButton onRetry={() => controller.retryLastFailedRequest()} />
        </Box>
      )}
      {state.nextPageKey === null && firstPage && props.emptyView}
      {state.nextPageKey === null && firstPage && props.emptyView === undefined && (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', py: 8 }}
          data-testid="paged-list-empty"
        >
          <Inbox sx={{ fontSize: 64 }} color="disabled" />
        </Box>
      )}
      <div ref={end} style={{ height: 1 }} />
      {props.endSpace !== undefined && <div style={{ height: props.endSpace }} />}
    </Box>
  );
  const { onRefreshed } = props;
  if (onRefreshed === undefined) return list;
  return (
    <PullToRefresh
      scroller={scroller}
      onRefresh={async () => {
        controller.refresh();
        await onRefreshed();
      }}
    >
      {list}
    </PullToRefresh>
  );
}

interface RowContentProps<T> {
  readonly items: readonly T[];
  readonly index: number;
  readonly dividerHeight: number;
  readonly itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
}

// Scrolling moves the range of rows and each row's place, not what a row shows: built again
// only when the entries, the row's place among them or the builder change.
const RowContent = memo(function RowContent<T>(props: RowContentProps<T>): ReactNode {
  const { items, index, dividerHeight } = props;
  return (
    <>
      {index > 0 && dividerHeight > 0 && <Divider sx={{ my: `${(dividerHeight - 1) / 2}px` }} />}
      {props.itemBuilder(items[index]!, index, items)}
    </>
  );
}) as <T>(props: RowContentProps<T>) => ReactNode;

function RetryButton(props: { onRetry: () => void }): ReactNode {
  return (
    <IconButton aria-label="retry" onClick={props.onRetry}>
      <Refresh />
    </IconButton>
  );
}
