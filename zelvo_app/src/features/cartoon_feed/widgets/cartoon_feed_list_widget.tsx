import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../../session/cubit/user_cubit';
import type { ListScroller } from '../../../components/paged_list/paged_list_view';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { useRead } from '../../../cubit_runtime';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { CartoonFeedEntryCard } from './cartoon_feed_entry_card';

// Below the last post, room for the docked new-post button, which stands 36 above the screen's
// bottom inset and is 54 high: the last post's words and date scroll clear of it.
const endSpace = 'calc(env(safe-area-inset-bottom) + 120px)';
const estimatedCardHeight = 640;

/**
 * The posts of the feed holder above it, paged as the list is scrolled, in a column at most
 * 520 wide; only the posts near the view are mounted. Pulling down reloads the feed and, but
 * on a profile, brings the notification counters up to date.
 */
export function CartoonFeedListWidget(props: { header?: ReactNode }): ReactNode {
  const cubit = useRead(CartoonFeedCubit);
  const userCubit = useRead(UserCubit);
  const attachList = useCallback(
    (scroller: ListScroller | null) => cubit.attachScroller(scroller),
    [cubit],
  );
  const onRefreshed = useCallback(
    () => (cubit.userId === null ? userCubit.fetchNewNotificationCount() : Promise.resolve()),
    [cubit, userCubit],
  );
  return (
    <Box data-testid="feed-list" sx={{ flex: 1, minHeight: 0 }}>
      <PagedListView
        controller={cubit.pagingController}
        header={props.header}
        itemBuilder={(entry) => <CartoonFeedEntryCard entry={entry} />}
        maxRowWidth={520}
        estimatedItemHeight={estimatedCardHeight}
        endSpace={endSpace}
        onRefreshed={onRefreshed}
        onScroller={attachList}
      />
    </Box>
  );
}
