import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { CartoonFeedPage } from '../../features/cartoon_feed/view/cartoon_feed_page';
import { useNavigator } from '../../navigation';
import { UserProfilePage } from '../../features/user_profile/view/user_profile_page';
import type { HarnessEntries } from '../harness_kit';
import { RoutedFeedScope } from '../routed_feed_scope';

/** "Profile" opens the query's "profile" user's profile (the feed's own bar opens one's own). */
function ProfileButtons(): ReactNode {
  const navigator = useNavigator();
  const other = new URLSearchParams(window.location.search).get('profile') ?? '';
  return (
    <Box sx={{ display: 'flex' }}>
      <Button onClick={() => void navigator.push(UserProfilePage.route(other))}>Profile</Button>
    </Box>
  );
}

/**
 * The signed-in session of the query with the app's routes registered as at start-up: the
 * feeds tab, whose app bar leads to the notifications and one's own profile, under a button
 * that opens another user's profile.
 */
function SocialSessionEntry(): ReactNode {
  return (
    <RoutedFeedScope>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <ProfileButtons />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CartoonFeedPage />
        </Box>
      </Box>
    </RoutedFeedScope>
  );
}

export const harnessEntries: HarnessEntries = {
  social_session: SocialSessionEntry,
};
