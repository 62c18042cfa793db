/*
 * Being mounted means being open: `open` is constant, so the dialog goes away only when its owner
 * stops rendering it.
 */
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { ModalFrameProps } from './modal_layer';

/** A modal dialog over the page. */
export function DialogFrame(props: ModalFrameProps): ReactNode {
  return (
    <Dialog
      open
      onClose={props.onClose}
      inert={props.inert}
      sx={{ zIndex: props.zIndex }}
      maxWidth={false}
    >
      {props.children}
    </Dialog>
  );
}
