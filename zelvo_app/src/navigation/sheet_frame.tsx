import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { ModalFrameProps } from './modal_layer';

/** A sheet from the bottom edge over the blurred page. */
export function SheetFrame(props: ModalFrameProps): ReactNode {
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
