import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { Navigator, Route } from '../../navigation';
import { useRoute } from '../../navigation';
import { isMobile } from '../../utils/screen_size';
import { RobotoText } from '../small_widgets/text_wrapper';

/**
 * Shows a dialog's `route` as a dialog, or as a full page with a back bar below 720 px; answers
 * the result it closes with, or undefined when it is left without one. The view can tell
 * which it is through `useRoute().kind`; a view with a `title` shows it in the page's bar and
 * leaves it out of its own content there.
 */
export function showDialogOrPage<T>(
  navigator: Navigator,
  route: Route<T>,
  options: { title?: string } = {},
): Promise<T | undefined> {
  if (!isMobile()) return navigator.push(route);
  return navigator.push<T>({
    ...route,
    kind: 'page',
    build: () => <DialogPageFrame title={options.title}>{route.build()}</DialogPageFrame>,
  });
}

function DialogPageFrame(props: { title: string | undefined; children: ReactNode }): ReactNode {
  const route = useRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar variant="dense">
          <IconButton edge="start" aria-label="back" onClick={() => void route.leave()}>
            <ArrowBack />
          </IconButton>
          {props.title !== undefined && (
            <RobotoText
              component="h2"
              text={props.title}
              fontSize={24}
              fontWeight={400}
              lineHeight={1.5}
              noWrap
              sx={{ ml: 1 }}
            />
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }}>{props.children}</Box>
    </Box>
  );
}
