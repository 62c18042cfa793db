import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { Navigator } from '../navigation';
import { dialogRoute, pageRoute, useRoute } from '../navigation';
import { isMobile } from './screen_size';

/**
 * Shows `build`'s view as a dialog, or as a full page below 720 px; answers the result it
 * closes with, or undefined when it is left without one. The view can tell which it is
 * through `useRoute().kind`.
 */
export function showDialogOrPage<T>(
  navigator: Navigator,
  build: () => ReactNode,
): Promise<T | undefined> {
  if (isMobile()) {
    return navigator.push(pageRoute<T>(() => <DialogPageFrame>{build()}</DialogPageFrame>));
  }
  return navigator.push(dialogRoute<T>(build));
}

function DialogPageFrame(props: { children: ReactNode }): ReactNode {
  const route = useRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar variant="dense">
          <IconButton edge="start" aria-label="back" onClick={() => void route.leave()}>
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }}>{props.children}</Box>
    </Box>
  );
}
