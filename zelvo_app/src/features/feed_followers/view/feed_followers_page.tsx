/*
 * Opens a page listing one user's followers. The route creates the holder for the given user id,
 * the holder's paging controller fetches the pages, and the list view draws a row for each user
 * the controller supplies.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { provide, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import { pageRoute } from '../../../navigation';
import { FeedFollowersCubit } from '../cubit/feed_followers_cubit';
import { FeedFollowerEntry } from '../widgets/feed_follower_entry';

/** The followers of one user, newest first. */
export const FeedFollowersPage = {
  route(userId: string): Route<boolean> {
    // The holder belongs to this route, so lists opened for two users page separately. Closing the
    // holder closes its paging controller too.
    return pageRoute<boolean>(() => <FeedFollowersView />, {
      holders: [
        provide(
          FeedFollowersCubit,
          (scope) => new FeedFollowersCubit(scope.read(ZelvoRepository), userId),
        ),
      ],
    });
  },
};

function FeedFollowersView(): ReactNode {
  const l10n = useAppLocalizations();
  // A plain read is enough: the holder's state has no fields, and the list follows the controller.
  // The estimated row height of 88 matches the 64 pixel avatar plus 12 pixels of padding above and
  // below.
  const cubit = useRead(FeedFollowersCubit);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <TitledPageBar title={l10n.followers} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          controller={cubit.pagingController}
          itemBuilder={(user) => <FeedFollowerEntry user={user} />}
          estimatedItemHeight={88}
          onRefreshed={() => Promise.resolve()}
        />
      </Box>
    </Box>
  );
}
