/*
 * Keeps the two prompt fields in step with ImageInpaintingCubit: each edit goes to a cubit setter,
 * and the text shown is what the state then holds. No draft is kept here, so text already in the
 * state is there when the fields mount, and they show whatever a setter makes of the input.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';
import { GrowingTextField } from '../../../../components/small_widgets/growing_text_field';

/** The wide layout's prompts; Run passes the prompt through the word filter. */
export function InpaintingTextPrompt(): ReactNode {
  const cubit = useRead(ImageInpaintingCubit);
  const { prompt, negativePrompt } = useSelect(ImageInpaintingCubit, (state) => ({
    prompt: state.prompt,
    negativePrompt: state.negativePrompt,
  }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <GrowingTextField
        label="Prompt"
        minRows={2}
        maxRows={3}
        value={prompt}
        onChange={(event) => cubit.setPrompt(event.target.value)}
      />
      <GrowingTextField
        label="Negative Prompt"
        minRows={1}
        maxRows={2}
        value={negativePrompt}
        onChange={(event) => cubit.setNegativePrompt(event.target.value)}
      />
    </Box>
  );
}
