import type { RefObject } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface VirtualRow {
  readonly key: string;
  readonly index: number;
  /** Distance of the row's top from the top of the rows. */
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
 */
export function useVirtualRows(options: {
  scroller: RefObject<HTMLElement | null>;
  keys: readonly string[];
  estimatedHeight: number;
  /** How far beyond each edge of the view rows stay mounted. */
  overscan: number;
}): {
  rows: readonly VirtualRow[];
  totalHeight: number;
  measure: (element: HTMLElement | null) => (() => void) | undefined;
} {
  const { scroller, keys, estimatedHeight, overscan } = options;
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
  useLayoutEffect(() => {
    layout.current = { starts, indexByKey };
  });

  const [range, setRange] = useState<Range>({ first: 0, end: 0 });
  const updateRange = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const next = visibleRange(
      layout.current.starts,
      element.scrollTop - overscan,
      element.scrollTop + element.clientHeight + overscan,
    );
    setRange((current) =>
      current.first === next.first && current.end === next.end ? current : next,
    );
  }, [scroller, overscan]);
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
        let aboveView = 0;
        let changed = false;
        for (const entry of entries) {
          const row = entry.target as HTMLElement;
          const key = row.dataset['rowKey'];
          if (key === undefined || !row.isConnected) continue;
          const height = row.getBoundingClientRect().height;
          const before = heights.current.get(key) ?? estimatedHeight;
          if (height === before && heights.current.has(key)) continue;
          heights.current.set(key, height);
          changed = true;
          const index = layout.current.indexByKey.get(key);
          const start = index === undefined ? null : layout.current.starts[index];
          if (element !== null && start != null && start < element.scrollTop) {
            aboveView += height - before;
          }
        }
        if (!changed) return;
        if (element !== null && aboveView !== 0) element.scrollTop += aboveView;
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

  const rows: VirtualRow[] = [];
  for (let index = range.first; index < Math.min(range.end, keys.length); index += 1) {
    rows.push({ key: keys[index]!, index, start: starts[index]! });
  }
  return { rows, totalHeight: starts[keys.length]!, measure };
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
