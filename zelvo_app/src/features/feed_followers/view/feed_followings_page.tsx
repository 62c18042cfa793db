/*
 * Lists the users followed by the signed-in user, straight from the session's state. Unlike the
 * followers page it has no holder, paging or request of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import { pageRoute } from '../../../navigation';
import { FeedFollowerEntry } from '../widgets/feed_follower_entry';

/**
 * The users the signed-in user follows, as the session holds them: an unfollowed user leaves
 * the list once the service took the request.
 */
export const FeedFollowingsPage = {
  // Takes no user id, because the session holds the followees of the signed-in user alone.
  route(): Route<boolean> {
    return pageRoute<boolean>(() => <FeedFollowingsView />);
  },
};

function FeedFollowingsView(): ReactNode {
  const l10n = useAppLocalizations();
  // Selecting from the session redraws the list when a row's button changes the followees. Rows
  // are keyed by user id, so the remaining ones keep their identity when one leaves.
  const followees = useSelect(UserCubit, (state) => state.myFollowees);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <TitledPageBar title={l10n.followings} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {followees.map((user) => (
          <FeedFollowerEntry key={user.userId} user={user} />
        ))}
      </Box>
    </Box>
  );
}
