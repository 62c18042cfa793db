import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { CartoonFeedCubit, CartoonFeedListWidget } from '../../cartoon_feed';
import { provide, useRead, type Provision } from '../../../cubit_runtime';
import { UserProfileCubit } from '../cubit/user_profile_cubit';
import { UserProfileAppBar } from '../widgets/user_profile_app_bar';
import { UserProfileHeader } from '../widgets/user_profile_header';

/** The page's own holders: the profile and the user's posts, closed with the page. */
export function userProfileHolders(
  userId: string,
  initialFeedId: string | null,
): readonly Provision<unknown>[] {
  return [
    provide(UserProfileCubit, (scope) => {
      const cubit = new UserProfileCubit(scope.read(ZelvoRepository), userId);
      void cubit.fetchUserProfile();
      return cubit;
    }),
    provide(
      CartoonFeedCubit,
      (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository), { userId, initialFeedId }),
    ),
  ];
}

/**
 * The profile's bar over the user's posts, the header scrolling away with them; a tap on the
 * strip over the system status bar brings the posts back to the top.
 */
export function UserProfileView(): ReactNode {
  const feedCubit = useRead(CartoonFeedCubit);
  return (
    <Box
      data-testid="user-profile-page"
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <UserProfileAppBar />
      <CartoonFeedListWidget header={<UserProfileHeader />} />
      <Box
        onClick={() => void feedCubit.scrollToTop()}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'env(safe-area-inset-top)' }}
      />
    </Box>
  );
}
