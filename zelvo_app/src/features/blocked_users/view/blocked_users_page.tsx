/*
 * Shows the blocked users as a paged list and lets each be unblocked from its row. The route
 * provides one holder, made when the view first reads it; its paging controller feeds the list,
 * and a row's action goes back to that same holder. Closing the route's scope closes the holder,
 * and the paging controller with it.
 */
import PersonRemove from '@mui/icons-material/PersonRemoveOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SimpleUserProfile } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { ProfileEntry } from '../../../components/small_widgets/profile_entry';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { provide, useRead } from '../../../cubit_runtime';
import { SwipeActionsRow } from '../../../components/small_widgets/swipe_actions_row';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import { pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { BlockedUsersCubit } from '../cubit/blocked_users_cubit';

/** The users the signed-in user blocked; it closes without a result. */
export const BlockedUsersPage = {
  route(): Route<boolean> {
    void logEvent('blocked_users_page_open');
    return pageRoute<boolean>(() => <BlockedUsersView />, {
      holders: [
        provide(BlockedUsersCubit, (scope) => new BlockedUsersCubit(scope.read(ZelvoRepository))),
      ],
    });
  },
};

function BlockedUsersView(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(BlockedUsersCubit);
  // The column is exactly one viewport high and the list takes what the bar leaves; `minHeight: 0`
  // lets that box shrink below its content, so a long list cannot stretch the page.
  return (
    <Box
      data-testid="blocked-users-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <TitledPageBar title={l10n.blockedUsers} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          controller={cubit.pagingController}
          itemBuilder={(user) => <BlockedUserRow user={user} />}
          estimatedItemHeight={88}
          onRefreshed={() => Promise.resolve()}
        />
      </Box>
    </Box>
  );
}

/** A blocked user, slid towards its start to uncover Unblock; scrolling the list closes it. */
function BlockedUserRow(props: { user: SimpleUserProfile }): ReactNode {
  const l10n = useAppLocalizations();
  // The scope hands out the instance the page already reads, so unblocking here edits the list on
  // screen.
  const cubit = useRead(BlockedUsersCubit);
  // The row is filtered out before the request is sent, so this component may be gone when a
  // failure arrives; the error therefore goes to the holder.
  const unblock = () => {
    // A failed unblock leaves the row gone; pulling the list down shows the service's list.
    cubit.unblockUser(props.user.userId).catch((error: unknown) => cubit.addError(error));
  };
  return (
    <SwipeActionsRow
      actionsShare={0.24}
      closeOnScroll
      actions={[{ label: l10n.unblock, icon: <PersonRemove />, color: 'green', onTap: unblock }]}
    >
      <Box data-testid="blocked-user" sx={{ px: 2, py: 1.5 }}>
        <ProfileEntry user={props.user} />
      </Box>
    </SwipeActionsRow>
  );
}
