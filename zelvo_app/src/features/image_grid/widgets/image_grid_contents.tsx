import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVirtualRows } from '../../../components/paged_list/use_virtual_rows';
import { useSelect } from '../../../cubit_runtime';
import { useIsMobile } from '../../../utils/screen_size';
import { ImageGridCubit } from '../cubit/image_grid_cubit';
import type { BoxFit } from './fitted_media';
import { ImageGridItem } from './image_grid_item';

// How far beyond each edge of the view rows of cells stay mounted, so a fling shows no blank.
const overscanPx = 600;

/**
 * The scrolling grid of equal cells, `aspectRatio` wide for 1 high. Only the rows of cells near
 * the view are mounted, so a title of thousands of pictures costs what a screenful does; what
 * a cell shows beyond its picture (its mark in select mode) lives in the grid's holder by index,
 * so it survives the cell leaving the screen.
 */
export function ImageGridContents(props: {
  urls: readonly string[];
  fit: BoxFit | null;
  aspectRatio: number;
}): ReactNode {
  const { urls, fit, aspectRatio } = props;
  const noColumns = useSelect(ImageGridCubit, (state) => state.noColumns);
  const mobile = useIsMobile();
  const spacing = noColumns === 1 ? 16 : mobile ? 4 : 12;
  // A lone video plays with sound; among several, every cell is muted.
  const muted = urls.length > 1;
  const scroller = useRef<HTMLDivElement>(null);
  const width = useContentWidth(scroller);
  const cellHeight = (width - spacing * (noColumns - 1)) / noColumns / aspectRatio;
  const rowCount = Math.ceil(urls.length / noColumns);
  const keys = useMemo(() => Array.from({ length: rowCount }, (_, row) => String(row)), [rowCount]);
  // Every row is one cell high plus the gap below it: nothing to measure.
  const { rows, totalHeight } = useVirtualRows({
    scroller,
    keys: width === 0 ? [] : keys,
    estimatedHeight: Math.max(1, cellHeight + spacing),
    overscan: overscanPx,
  });
  return (
    <Box
      ref={scroller}
      data-testid="image-grid"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      <div style={{ position: 'relative', height: Math.max(0, totalHeight - spacing) }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-row-key={row.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: cellHeight,
              transform: `translateY(${row.start}px)`,
              display: 'grid',
              gridTemplateColumns: `repeat(${noColumns}, minmax(0, 1fr))`,
              columnGap: spacing,
            }}
          >
            {urls.slice(row.index * noColumns, (row.index + 1) * noColumns).map((address, i) => {
              const index = row.index * noColumns + i;
              return (
                <ImageGridItem
                  key={index}
                  index={index}
                  address={address}
                  fit={fit}
                  muted={muted}
                />
              );
            })}
          </div>
        ))}
      </div>
    </Box>
  );
}

/** The width inside the scroller's scroll bar, read before the first paint and on every resize. */
function useContentWidth(scroller: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);
  return width;
}
