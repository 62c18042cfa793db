/*
 * Lays the given addresses out as a vertically scrolling CSS grid, one cell for each in list
 * order. The column count comes from the grid's cubit, while the addresses, fit and cell shape
 * come from the caller.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSelect } from '../../cubit_runtime';
import { useIsMobile } from '../../utils/screen_size';
import { ImageGridCubit } from '../cubit/image_grid_cubit';
import type { BoxFit } from './fitted_media';
import { ImageGridItem } from './image_grid_item';

/** The scrolling grid of equal cells, `aspectRatio` wide for 1 high. */
export function ImageGridContents(props: {
  /**
   * Cells are keyed by position, so a changed list gives an existing cell a new address instead of
   * a new cell.
   */
  urls: readonly string[];
  fit: BoxFit | null;
  aspectRatio: number;
}): ReactNode {
  const noColumns = useSelect(ImageGridCubit, (state) => state.noColumns);
  const mobile = useIsMobile();
  // One column gets 16 on mobile too; three columns get 4 there and 12 elsewhere.
  const spacing = noColumns === 1 ? 16 : mobile ? 4 : 12;
  // A lone video plays with sound; among several, every cell is muted.
  const muted = props.urls.length > 1;
  return (
    <Box
      data-testid="image-grid"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: `repeat(${noColumns}, minmax(0, 1fr))`,
        gap: `${spacing}px`,
        alignContent: 'start',
      }}
    >
      {props.urls.map((address, index) => (
        <Box key={index} sx={{ aspectRatio: String(props.aspectRatio), minWidth: 0 }}>
          <ImageGridItem index={index} address={address} fit={props.fit} muted={muted} />
        </Box>
      ))}
    </Box>
  );
}
