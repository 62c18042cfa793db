import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

/** A sheet from the bottom edge over the blurred page. */
export function SheetFrame(props: {
  onClose: () => void;
  inert: boolean;
  zIndex: number;
  children: ReactNode;
}): ReactNode {
  return (
    <Drawer
      open
      anchor="bottom"
      onClose={props.onClose}
      inert={props.inert}
      sx={{ zIndex: props.zIndex }}
      slotProps={{ backdrop: { sx: { backdropFilter: 'blur(4px)' } } }}
    >
      {props.children}
    </Drawer>
  );
}
