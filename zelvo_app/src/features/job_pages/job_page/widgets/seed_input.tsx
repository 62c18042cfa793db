import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';

/**
 * The seed field: empty on every page (a random seed), digits only. The text is the field's
 * own; each change gives the holder the whole text.
 */
export function SeedInput(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const [text, setText] = useState('');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <RobotoText text="Seed : " lineHeight={1.2} fontSize={18} fontWeight={400} />
      <TextField
        variant="standard"
        value={text}
        onChange={(event) => {
          const digits = event.target.value.replace(/[^0-9]/g, '');
          setText(digits);
          cubit.setSeedNumber(digits);
        }}
        slotProps={{
          htmlInput: {
            'aria-label': 'Seed',
            inputMode: 'numeric',
            style: { textAlign: 'center' },
          },
        }}
        sx={{ flex: 1 }}
      />
    </Box>
  );
}
