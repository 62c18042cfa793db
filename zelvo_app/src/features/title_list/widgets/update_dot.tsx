import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The red mark of a newer app build. */
export function UpdateDot(props: { label: string }): ReactNode {
  return (
    <Box
      role="img"
      aria-label={props.label}
      sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: 'red', flexShrink: 0 }}
    />
  );
}
