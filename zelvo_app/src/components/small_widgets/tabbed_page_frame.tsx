import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';

/**
 * A tabbed dialog shown as a page on narrow screens: the tab bar, the tab's content filling what
 * is left above the floating action that closes it.
 */
export function TabbedPageFrame(props: {
  tabBar: ReactNode;
  children: ReactNode;
  actionLabel: string;
  onAction: () => void;
  /** Padding around the content, in theme spacing. */
  padding?: number;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 48px)' }}>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }}>{props.tabBar}</Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: props.padding ?? 0,
          pb: 10,
        }}
      >
        {props.children}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={props.onAction}
        sx={{ position: 'fixed', right: 16, bottom: 16 }}
      >
        {props.actionLabel}
      </Fab>
    </Box>
  );
}
