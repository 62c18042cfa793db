import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { registerAppRoutes } from '../../app/routes';
import { CartoonFeedCubit } from '../../features/cartoon_feed/cubit/cartoon_feed_cubit';
import { CartoonFeedPage } from '../../features/cartoon_feed/view/cartoon_feed_page';
import { provide, Provide } from '../../cubit_runtime';
import { FeedLikesPage } from '../../features/feed_likes/view/feed_likes_page';
import { useNavigator } from '../../navigation';
import { UserProfilePage } from '../../features/user_profile/view/user_profile_page';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';
import { FeedScope } from './cartoon_feed_entries';

/** The signed-in session of the query, with the app's routes registered as at start-up. */
function ProfileScope(props: { children: ReactNode }): ReactNode {
  useState(() => registerAppRoutes());
  return <FeedScope>{props.children}</FeedScope>;
}

/** The feeds tab, whose cards open their authors' profiles. */
function ProfileFromFeedEntry(): ReactNode {
  const [feed] = useState(() =>
    provide(CartoonFeedCubit, (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository))),
  );
  return (
    <ProfileScope>
      <Provide provisions={[feed]}>
        <Box sx={{ height: '100dvh' }}>
          <CartoonFeedPage />
        </Box>
      </Provide>
    </ProfileScope>
  );
}

/**
 * "Open profile" opens the profile of the query's "profile" user (the signed-in user's own
 * without one); "Open likers" the likers of the query's "post". Each logs what its page
 * closed with.
 */
function ProfileButtons(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const query = new URLSearchParams(window.location.search);
  const profileOf = query.get('profile') ?? query.get('user') ?? '';
  return (
    <>
      <Button onClick={() => void navigator.push(UserProfilePage.route(profileOf)).then(record)}>
        Open profile
      </Button>
      <Button
        onClick={() =>
          void navigator.push(FeedLikesPage.route(query.get('post') ?? '')).then(record)
        }
      >
        Open likers
      </Button>
    </>
  );
}

function UserProfileEntry(): ReactNode {
  return (
    <ProfileScope>
      <ProfileButtons />
    </ProfileScope>
  );
}

export const harnessEntries: HarnessEntries = {
  profile_from_feed: ProfileFromFeedEntry,
  user_profile: UserProfileEntry,
};
