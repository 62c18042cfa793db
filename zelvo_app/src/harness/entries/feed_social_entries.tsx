import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { registerAppRoutes } from '../../app/routes';
import { CartoonFeedCubit } from '../../cartoon_feed/cubit/cartoon_feed_cubit';
import { CartoonFeedPage } from '../../cartoon_feed/view/cartoon_feed_page';
import { NewPostButton } from '../../cartoon_feed/widgets/new_post_button';
import { provide, Provide } from '../../cubit_runtime';
import type { HarnessEntries } from '../harness_kit';
import { FeedScope } from './cartoon_feed_entries';

/**
 * The feeds tab of the query's signed-in user ("user", "account") as the narrow home shows it,
 * with the new-post button docked over it and the app's routes registered as at start-up, so
 * that comments, profiles, the profile editor and the hashtag pages open from it.
 */
function FeedSocialEntry(): ReactNode {
  const [feed] = useState(() => {
    registerAppRoutes();
    return provide(CartoonFeedCubit, (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository)));
  });
  return (
    <FeedScope>
      <Provide provisions={[feed]}>
        <Box sx={{ position: 'relative', height: '100dvh' }}>
          <CartoonFeedPage />
          <Box
            sx={{ position: 'absolute', left: '50%', bottom: 24, transform: 'translateX(-50%)' }}
          >
            <NewPostButton />
          </Box>
        </Box>
      </Provide>
    </FeedScope>
  );
}

export const harnessEntries: HarnessEntries = {
  feed_social: FeedSocialEntry,
};
