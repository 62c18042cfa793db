import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation';
import { dialogRoute } from '../../navigation';
import { WebViewWidget } from './web_view_widget';

/** A web page in a dialog of the given size, without buttons: it closes like any dialog. */
export function WebViewDialog(props: {
  address: string;
  width: number;
  height: number;
}): ReactNode {
  return (
    <Box sx={{ width: props.width, height: props.height, maxWidth: '100%', maxHeight: '100%' }}>
      <WebViewWidget address={props.address} />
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
