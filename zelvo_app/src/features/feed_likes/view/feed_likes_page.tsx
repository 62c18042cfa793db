/*
 * Builds the route to a post's likers and draws its view. The route carries a provider that makes
 * a FeedLikesCubit for the given feed id, and the view reads that cubit and hands its paging
 * controller to the list, which draws one profile row per user. The view takes no props, so it
 * works only below a route that provides the cubit.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { ProfileEntry } from '../../../components/small_widgets/profile_entry';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { provide, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import { pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { FeedLikesCubit } from '../cubit/feed_likes_cubit';

/** The users who liked a post, each row opening that user's profile. */
export const FeedLikesPage = {
  route(feedId: string): Route<boolean> {
    return pageRoute<boolean>(() => <FeedLikesView />, {
      holders: [
        provide(FeedLikesCubit, (scope) => new FeedLikesCubit(scope.read(ZelvoRepository), feedId)),
      ],
    });
  },
};

function FeedLikesView(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(FeedLikesCubit);
  // The empty dependency list logs once per mount instead of on each render. The void also makes
  // the effect return undefined, since React would take a returned value for a cleanup function.
  useEffect(() => void logEvent('feed_likes_page_open'), []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <TitledPageBar title={l10n.likes} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          controller={cubit.pagingController}
          itemBuilder={(user) => (
            <Box sx={{ px: 2, py: 1.5 }}>
              <ProfileEntry user={user} />
            </Box>
          )}
          estimatedItemHeight={88}
          onRefreshed={() => Promise.resolve()}
        />
      </Box>
    </Box>
  );
}
