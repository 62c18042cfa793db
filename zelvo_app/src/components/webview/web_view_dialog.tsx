import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation';
import { dialogRoute } from '../../navigation';
import { DialogCloseButton } from '../dialogs/dialog_close_button';
import { WebViewWidget } from './web_view_widget';

/**
 * A web page in a dialog of the given size. It closes like any dialog, and by its close
 * button: on a phone the page covers the screen and leaves nothing outside it to tap.
 */
export function WebViewDialog(props: {
  address: string;
  width: number;
  height: number;
}): ReactNode {
  return (
    <Box
      sx={{
        position: 'relative',
        width: props.width,
        height: props.height,
        maxWidth: '100%',
        maxHeight: '100%',
      }}
    >
      <WebViewWidget address={props.address} />
      <DialogCloseButton
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          bgcolor: 'background.paper',
          boxShadow: 2,
          '&:hover': { bgcolor: 'background.paper' },
        }}
      />
    </Box>
  );
}

/** Opens the web page as an ordinary dialog; answers when it is closed. */
export function showWebViewDialog(
  navigator: Navigator,
  address: string,
  size: { width: number; height: number },
): Promise<void> {
  return navigator
    .push(dialogRoute(() => <WebViewDialog address={address} {...size} />))
    .then(() => undefined);
}
