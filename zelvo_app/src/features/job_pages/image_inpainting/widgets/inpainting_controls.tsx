/*
 * Shows two sliders that read the mask settings from the inpainting cubit and write each change
 * straight back, holding no state of their own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';

/**
 * A range of 32 in 32 divisions makes each step exactly 1, so the number shown without decimals is
 * the one the job sends after cutting off fractions.
 */
const slider = { min: 0, max: 32, divisions: 32, fractionDigits: 0, labelWidth: 140 } as const;

/** The erase job's mask blur and mask padding, whole numbers from 0 to 32. */
export function InpaintingControls(): ReactNode {
  const cubit = useRead(ImageInpaintingCubit);
  const { maskBlur, maskPadding } = useSelect(ImageInpaintingCubit, (state) => ({
    maskBlur: state.maskBlur,
    maskPadding: state.maskPadding,
  }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SliderWrapper
        {...slider}
        label="Mask Blur"
        value={maskBlur}
        onChanged={(value) => cubit.setMaskBlur(value)}
      />
      <SliderWrapper
        {...slider}
        label="Mask Padding"
        value={maskPadding}
        onChanged={(value) => cubit.setMaskPadding(value)}
      />
    </Box>
  );
}
