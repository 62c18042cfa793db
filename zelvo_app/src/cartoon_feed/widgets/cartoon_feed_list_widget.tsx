import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { useRead } from '../../cubit_runtime';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { FeedCard } from './feed_card';

// Below the last post, room for the docked new-post button.
const endSpace = 120;
const estimatedCardHeight = 360;

/**
 * The posts of the feed holder above it, paged as the list is scrolled, in a column at most
 * 520 wide. Pulling down reloads the feed and brings the notification counters up to date.
 */
export function CartoonFeedListWidget(): ReactNode {
  const cubit = useRead(CartoonFeedCubit);
  const userCubit = useRead(UserCubit);
  const attachList = useCallback(
    (element: HTMLElement | null) => cubit.attachScrollElement(element),
    [cubit],
  );
  return (
    <Box data-testid="feed-list" sx={{ flex: 1, minHeight: 0 }}>
      <PagedListView
        controller={cubit.pagingController}
        itemBuilder={(entry) => <FeedCard entry={entry} />}
        maxRowWidth={520}
        estimatedItemHeight={estimatedCardHeight}
        endSpace={endSpace}
        onRefreshed={() => userCubit.fetchNewNotificationCount()}
        onScroller={attachList}
      />
    </Box>
  );
}
