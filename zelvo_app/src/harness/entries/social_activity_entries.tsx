import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { registerAppRoutes } from '../../app/routes';
import { CartoonFeedCubit } from '../../cartoon_feed/cubit/cartoon_feed_cubit';
import { CartoonFeedPage } from '../../cartoon_feed/view/cartoon_feed_page';
import { provide, Provide, useRead } from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import { UserProfilePage } from '../../user_profile/view/user_profile_page';
import type { HarnessEntries } from '../harness_kit';
import { FeedScope } from './cartoon_feed_entries';

/** "My profile" opens the signed-in user's profile, "Profile" the query's "profile" user's. */
function ProfileButtons(): ReactNode {
  const navigator = useNavigator();
  const { userId } = useRead(ZelvoRepository);
  const other = new URLSearchParams(window.location.search).get('profile') ?? '';
  return (
    <Box sx={{ display: 'flex' }}>
      <Button onClick={() => void navigator.push(UserProfilePage.route(userId))}>My profile</Button>
      <Button onClick={() => void navigator.push(UserProfilePage.route(other))}>Profile</Button>
    </Box>
  );
}

/**
 * The signed-in session of the query with the app's routes registered as at start-up: the
 * feeds tab, whose app bar leads to the notifications, under buttons that open profiles.
 */
function SocialSessionEntry(): ReactNode {
  const [feed] = useState(() => {
    registerAppRoutes();
    return provide(CartoonFeedCubit, (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository)));
  });
  return (
    <FeedScope>
      <Provide provisions={[feed]}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
          <ProfileButtons />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <CartoonFeedPage />
          </Box>
        </Box>
      </Provide>
    </FeedScope>
  );
}

export const harnessEntries: HarnessEntries = {
  social_session: SocialSessionEntry,
};
