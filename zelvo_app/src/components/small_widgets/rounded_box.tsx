import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The child framed by a thin rounded border, without fill. */
export function RoundedBox(props: {
  children: ReactNode;
  borderColor?: string;
  padding?: number | string;
}): ReactNode {
  return (
    <Box
      sx={{
        border: 1,
        borderRadius: 2,
        borderColor: props.borderColor ?? 'primary.light',
        padding: props.padding,
      }}
    >
      {props.children}
    </Box>
  );
}
