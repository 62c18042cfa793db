import Inbox from '@mui/icons-material/InboxOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Fragment, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ErrorView } from '../small_widgets/loading_view';
import { RobotoText } from '../small_widgets/text_wrapper';
import type { PagingController } from './paging_controller';

/**
 * A scrolling list of a controller's pages: it asks for the first page when it appears and
 * for the next one when its end comes near, with indicators for loading, failures and an
 * empty list.
 */
export function PagedListView<T>(props: {
  controller: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Rows are separated by a divider this many pixels high. */
  dividerHeight?: number;
}): ReactNode {
  const { controller } = props;
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const state = useSyncExternalStore(subscribe, () => controller.state);
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);

  // Observed again after every change, so a list still shorter than its view keeps asking.
  useEffect(() => {
    const target = end.current;
    if (target === null || state.status !== 'idle' || state.nextPageKey === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      { root: scroller.current, rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [controller, state]);

  const firstPage = state.items.length === 0;
  const dividerHeight = props.dividerHeight ?? 4;
  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'scroll' }} data-testid="paged-list">
      {state.items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider sx={{ my: `${(dividerHeight - 1) / 2}px` }} />}
          {props.itemBuilder(item, index)}
        </Fragment>
      ))}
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
      {state.nextPageKey === null && firstPage && (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', py: 8 }}
          data-testid="paged-list-empty"
        >
          <Inbox sx={{ fontSize: 64 }} color="disabled" />
        </Box>
      )}
      <div ref={end} style={{ height: 1 }} />
    </Box>
  );
}

function RetryButton(props: { onRetry: () => void }): ReactNode {
  return (
    <IconButton aria-label="retry" onClick={props.onRetry}>
      <Refresh />
    </IconButton>
  );
}
