/*
 * Draws two arrow buttons around a label showing the grid's column count. The count lives in
 * ImageGridCubit, not here: a tap sends the displayed count plus or minus one, and the new state
 * comes back through useSelect. The buttons at either end of the range are disabled instead of the
 * value being clamped.
 */
import ArrowLeft from '@mui/icons-material/ArrowLeft';
import ArrowRight from '@mui/icons-material/ArrowRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { ImageGridCubit } from '../cubit/image_grid_cubit';

/**
 * ImageGridContents divides by the column count, so this must stay at one or more; with zero, any
 * pictures would give an infinite row count.
 */
export const minColumns = 1;
/**
 * Inclusive: at 11 the right arrow still asks for 12, and at 12 it is disabled.
 */
export const maxColumns = 12;

/** Fewer or more columns, from one to twelve; the label drops its word in select mode. */
export function ImageGridColumnControl(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageGridCubit);
  const noColumns = useSelect(ImageGridCubit, (state) => state.noColumns);
  const selectMode = useSelect(ImageGridCubit, (state) => state.selectMode);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: selectMode ? 110 : 160,
        flexShrink: 0,
      }}
    >
      <IconButton
        aria-label="fewer columns"
        disabled={noColumns <= minColumns}
        onClick={() => cubit.setNoColumns(noColumns - 1)}
      >
        <ArrowLeft />
      </IconButton>
      <Box data-testid="grid-column-label" sx={{ whiteSpace: 'nowrap' }}>
        {selectMode ? String(noColumns) : `${l10n.column}: ${noColumns}`}
      </Box>
      <IconButton
        aria-label="more columns"
        disabled={noColumns >= maxColumns}
        onClick={() => cubit.setNoColumns(noColumns + 1)}
      >
        <ArrowRight />
      </IconButton>
    </Box>
  );
}
