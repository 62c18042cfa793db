import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation';
import { dialogRoute, useRoute } from '../../navigation';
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
  const route = useRoute();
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
      <IconButton
        aria-label="close"
        onClick={() => route.close()}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          bgcolor: 'background.paper',
          boxShadow: 2,
          '&:hover': { bgcolor: 'background.paper' },
        }}
      >
        <Close />
      </IconButton>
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
