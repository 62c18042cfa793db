import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';

/** The wide layout's prompts; Run passes the prompt through the word filter. */
export function InpaintingTextPrompt(): ReactNode {
  const cubit = useRead(ImageInpaintingCubit);
  const { prompt, negativePrompt } = useSelect(ImageInpaintingCubit, (state) => ({
    prompt: state.prompt,
    negativePrompt: state.negativePrompt,
  }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        label="Prompt"
        multiline
        minRows={2}
        maxRows={3}
        value={prompt}
        onChange={(event) => cubit.setPrompt(event.target.value)}
      />
      <TextField
        label="Negative Prompt"
        multiline
        minRows={1}
        maxRows={2}
        value={negativePrompt}
        onChange={(event) => cubit.setNegativePrompt(event.target.value)}
      />
    </Box>
  );
}
