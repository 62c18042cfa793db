import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { FeedAppBarMessages, FeedAppBarNotifications } from './feed_app_bar_counters';
import { FeedAppBarLogoButton } from './feed_app_bar_logo_button';
import { FeedAppBarMyButton } from './feed_app_bar_my_button';

/**
 * The feeds tab's bar: the product name, then the notifications and the messages with their
 * counters, which hang below the bar over the list, and the way to the user's own profile.
 */
export function CartoonFeedAppBar(): ReactNode {
  return (
    <AppBar position="static" color="inherit" elevation={1} sx={{ overflow: 'visible', zIndex: 2 }}>
      <Toolbar variant="dense" sx={{ minHeight: 48, height: 48 }}>
        <FeedAppBarLogoButton />
        <Box sx={{ flex: 1 }} />
        <FeedAppBarNotifications />
        <FeedAppBarMessages />
        <FeedAppBarMyButton />
      </Toolbar>
    </AppBar>
  );
}
