import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CartoonFeedAppBar } from '../widgets/cartoon_feed_app_bar';
import { CartoonFeedListWidget } from '../widgets/cartoon_feed_list_widget';

/** The feeds tab: the app bar over the posts of the feed holder above it. */
export function CartoonFeedPage(): ReactNode {
  return (
    <Box
      data-testid="cartoon-feed-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CartoonFeedAppBar />
      <CartoonFeedListWidget />
    </Box>
  );
}
