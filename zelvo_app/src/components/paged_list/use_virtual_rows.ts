import type { RefObject } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface VirtualRow {
  readonly key: string;
  readonly index: number;
  /**
   * Distance of the row's top from the top of the rows; in a reversed list, of the row's bottom
   * from the bottom of the rows, so that rows coming or growing above leave it where it is.
   */
  readonly start: number;
}

interface Range {
  readonly first: number;
  /** One past the last row to mount. */
  readonly end: number;
}

/**
 * Which rows of a vertical list of `keys` lie near the view of `scroller`, and where each one
 * sits. The rows must start at the top of the scroller's content. Rows are measured as they are
 * mounted and whenever they change height (through `measure`, as each row's ref); a row not yet
 * measured counts `estimatedHeight`. Heights are kept by key, so a row keeps its measure when
 * rows before it come or go. When a row above the view changes height the view is moved by as
 * much, so what the user looks at stays still.
 *
 * `reversed` lays the first key at the bottom and the later ones above it, for a scroller that
 * starts at its bottom (a `column-reverse` flex box, whose `scrollTop` runs from 0 at the bottom
 * to negative values upward): rows are then found by their distance from the bottom, and a row
 * below the view that changes height moves the view by as much.
 */
export function useVirtualRows(options: {
  scroller: RefObject<HTMLElement | null>;
  keys: readonly string[];
  estimatedHeight: number;
  /** How far beyond each edge of the view rows stay mounted. */
  overscan: number;
  /** How far below the top of the scroller's content the rows start (below a header). */
  topOffset?: number;
  reversed?: boolean;
}): {
  rows: readonly VirtualRow[];
  totalHeight: number;
  measure: (element: HTMLElement | null) => (() => void) | undefined;
  scrollToIndex: (index: number, align: 'start' | 'end') => void;
} {
  const { scroller, keys, estimatedHeight, overscan } = options;
  const topOffset = options.topOffset ?? 0;
  const reversed = options.reversed ?? false;
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);

  // starts[i] is the top of row i; starts[keys.length] the height of all rows.
  const { starts, indexByKey } = useMemo(() => {
    const tops = new Float64Array(keys.length + 1);
    const indices = new Map<string, number>();
    keys.forEach((key, index) => {
      indices.set(key, index);
      tops[index + 1] = tops[index]! + (heights.current.get(key) ?? estimatedHeight);
    });
    return { starts: tops, indexByKey: indices };
    // `measured` counts the measures taken: a new one moves the rows after it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, estimatedHeight, measured]);
  const layout = useRef({ starts, indexByKey });
  const offset = useRef(topOffset);
  useLayoutEffect(() => {
    layout.current = { starts, indexByKey };
    offset.current = topOffset;
  });

  const [range, setRange] = useState<Range>({ first: 0, end: 0 });
  const updateRange = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const top = reversed ? fromBottom(element) : element.scrollTop - topOffset;
    const next = visibleRange(
      layout.current.starts,
      top - overscan,
      top + element.clientHeight + overscan,
    );
    setRange((current) =>
      current.first === next.first && current.end === next.end ? current : next,
    );
  }, [scroller, overscan, topOffset, reversed]);
  // Rows coming, going or changing height move the range as scrolling does.
  useLayoutEffect(updateRange, [updateRange, starts]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let frame: number | null = null;
    const onScroll = () => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        updateRange();
      });
    };
    const resized = new ResizeObserver(updateRange);
    resized.observe(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      resized.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [scroller, updateRange]);

  const [rowObserver] = useState(
    () =>
      new ResizeObserver((entries) => {
        const element = scroller.current;
        // Read once, and the sizes from the entries: reading layout per row would lay the page
        // out again for each.
        const viewTop =
          element === null
            ? null
            : reversed
              ? fromBottom(element)
              : element.scrollTop - offset.current;
        // Rows on the far side of the view from where the rows are anchored push the view.
        let outsideView = 0;
        let changed = false;
        for (const entry of entries) {
          const row = entry.target as HTMLElement;
          const key = row.dataset['rowKey'];
          if (key === undefined || !row.isConnected) continue;
          const height = entry.borderBoxSize[0]?.blockSize ?? row.getBoundingClientRect().height;
          const before = heights.current.get(key) ?? estimatedHeight;
          if (height === before && heights.current.has(key)) continue;
          heights.current.set(key, height);
          changed = true;
          const index = layout.current.indexByKey.get(key);
          const start = index === undefined ? null : layout.current.starts[index];
          if (viewTop !== null && start != null && start < viewTop) outsideView += height - before;
        }
        if (!changed) return;
        if (element !== null && outsideView !== 0) {
          element.scrollTop += reversed ? -outsideView : outsideView;
        }
        setMeasured((count) => count + 1);
      }),
  );
  useEffect(() => () => rowObserver.disconnect(), [rowObserver]);

  const measure = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      rowObserver.observe(element);
      return () => rowObserver.unobserve(element);
    },
    [rowObserver],
  );

  // Rows not measured yet count their estimate: once the target and its neighbours are mounted
  // and measured, the next frame places it again.
  const scrollToIndex = useCallback(
    (index: number, align: 'start' | 'end') => {
      const place = () => {
        const element = scroller.current;
        const tops = layout.current.starts;
        if (element === null || index < 0 || index >= tops.length - 1) return;
        if (reversed) {
          const bottom = align === 'end' ? tops[index]! : tops[index + 1]! - element.clientHeight;
          element.scrollTop = -Math.max(0, bottom);
          return;
        }
        const top = align === 'start' ? tops[index]! : tops[index + 1]! - element.clientHeight;
        element.scrollTop = Math.max(0, top + offset.current);
      };
      place();
      requestAnimationFrame(() => requestAnimationFrame(place));
    },
    [scroller, reversed],
  );

  const total = starts[keys.length]!;
  const rows: VirtualRow[] = [];
  for (let index = range.first; index < Math.min(range.end, keys.length); index += 1) {
    rows.push({ key: keys[index]!, index, start: starts[index]! });
  }
  return { rows, totalHeight: total, measure, scrollToIndex };
}

/** How far a reversed list's view is scrolled up from its bottom. */
function fromBottom(element: HTMLElement): number {
  return Math.max(0, -element.scrollTop);
}

/** The rows that reach into [top, bottom), by binary search over their tops. */
function visibleRange(starts: Float64Array, top: number, bottom: number): Range {
  const count = starts.length - 1;
  // The first row whose bottom lies below `top`.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle + 1]! <= top) low = middle + 1;
    else high = middle;
  }
  const first = low;
  let end = first;
  while (end < count && starts[end]! < bottom) end += 1;
  return { first, end };
}
