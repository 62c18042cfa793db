import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CartoonFeedPage } from '../../features/cartoon_feed/view/cartoon_feed_page';
import { NewPostButton } from '../../features/cartoon_feed/widgets/new_post_button';
import type { HarnessEntries } from '../harness_kit';
import { RoutedFeedScope } from '../routed_feed_scope';

/**
 * The feeds tab of the query's signed-in user ("user", "account") as the narrow home shows it,
 * with the new-post button docked over it and the app's routes registered as at start-up, so
 * that comments, profiles, the profile editor and the hashtag pages open from it.
 */
function FeedSocialEntry(): ReactNode {
  return (
    <RoutedFeedScope>
      <Box sx={{ position: 'relative', height: '100dvh' }}>
        <CartoonFeedPage />
        <Box sx={{ position: 'absolute', left: '50%', bottom: 24, transform: 'translateX(-50%)' }}>
          <NewPostButton />
        </Box>
      </Box>
    </RoutedFeedScope>
  );
}

export const harnessEntries: HarnessEntries = {
  feed_social: FeedSocialEntry,
};
