/*
 * Shows the state of the members holder in one of three ways: a loading view, a full error view,
 * or the list with an optional error bar. Which one depends on whether a list has ever arrived,
 * not on the load status alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { LoadErrorBar, LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { useCubitState, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { TitleMembersCubit } from '../cubit/title_members_cubit';
import { showInviteMemberDialog } from './invite_member_dialog';
import { MemberItemView } from './member_item_view';

/** The members in the service's order; owners and admins also get the invitation. */
export function MemberListView(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(TitleMembersCubit);
  const { members, loadStatus } = useCubitState(TitleMembersCubit);
  const failure = loadStatus.errorMessage;
  // Fetches the list again. After a refused role change or removal it does not repeat that edit.
  const retry = () => void cubit.retry();
  // Null means that no list has arrived yet, so a failure may fill the page. An idle status counts
  // as loading here.
  if (members === null) {
    if (failure !== null) return <LoadErrorView message={failure} onRetry={retry} />;
    return <LoadingView size={160} />;
  }
  // From here a list exists, possibly an empty one, and a failure sits above it instead of
  // replacing it: after a refused removal the bar gives the reason over the refetched rows. Rows
  // are keyed by user id, so a role change updates its row in place.
  return (
    <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2, py: 1, boxSizing: 'border-box' }}>
      {failure !== null && <LoadErrorBar message={failure} onRetry={retry} />}
      {cubit.role.isAboveAdmin && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            sx={{ fontSize: 20, textTransform: 'none' }}
            onClick={() => void showInviteMemberDialog(navigator, cubit)}
          >
            {l10n.inviteNewMember}
          </Button>
        </Box>
      )}
      <Box component="ul" aria-label={l10n.titleMembers} sx={{ m: 0, p: 0 }}>
        {members.map((member, index) => (
          <Fragment key={member.userId}>
            {index > 0 && <Divider component="li" sx={{ my: 1.5, listStyle: 'none' }} />}
            <MemberItemView member={member} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
