import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRoute } from '../../navigation';

/**
 * The cross that leaves the dialog it stands in, as a tap outside or Escape would (a dialog
 * that refuses to be left stays): on a wide screen a mouse user looks for it.
 */
export function DialogCloseButton(props: { sx?: SxProps<Theme> }): ReactNode {
  const route = useRoute();
  return (
    <IconButton aria-label="close" onClick={() => void route.leave()} sx={props.sx}>
      <Close />
    </IconButton>
  );
}
