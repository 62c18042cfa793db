/*
 * Lays out the page for picking users: the picks, a search field and the results. All parts share
 * one InviteUserCubit: the field starts searches, the result rows and the strip toggle picks, and
 * the bar's button returns them. Picks are stored apart from results, so a new search or a failed
 * one leaves the strip and the button as they were. The first search is started by the page's
 * route, not by this view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { SearchInputBar } from '../../../components/dialogs/search_input_bar';
import { LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { InviteUserCubit } from '../cubit/invite_user_cubit';
import { SelectedUserList } from '../widgets/selected_user_list';
import { UserProfileSelectable } from '../widgets/user_profile_selectable';

/** The picked users on top, the search field, and the results filling the rest. */
export function InviteUserView(): ReactNode {
  // Used only to start searches; the child components read the state they show themselves.
  const cubit = useRead(InviteUserCubit);
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <InviteUserAppBar />
      <Box sx={{ pt: 1.25 }}>
        <SelectedUserList />
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        <SearchInputBar
          hint={l10n.userPenIdNameEtc}
          onSearch={(keywords) => void cubit.searchUser({ keywords })}
        />
      </Box>
      <InviteResults />
    </Box>
  );
}

/** Confirm closes the page with the picks' ids; it waits for a first pick. */
function InviteUserAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<readonly string[]>();
  const cubit = useRead(InviteUserCubit);
  // While this holds the button is disabled, so the page never closes through it with an empty
  // list. Leaving another way gives no result, which the opener can tell apart from a confirmed
  // choice.
  const nonePicked = useSelect(InviteUserCubit, (state) => state.selected.length === 0);
  return (
    <TitledPageBar
      title={l10n.inviteUser}
      action={
        <Button
          disabled={nonePicked}
          sx={{ fontSize: 20, textTransform: 'none' }}
          onClick={() => route.close(cubit.state.selected.map((profile) => profile.userId))}
        >
          {l10n.confirm}
        </Button>
      }
    />
  );
}

function InviteResults(): ReactNode {
  const cubit = useRead(InviteUserCubit);
  const loadStatus = useSelect(InviteUserCubit, (state) => state.loadStatus);
  const profiles = useSelect(InviteUserCubit, (state) => state.profiles);
  // Loading is tested first, so during a search or a retry the spinner replaces earlier results
  // and any earlier error.
  if (loadStatus.isLoading) return <LoadingView size={160} />;
  // A failure hides profiles left from an earlier search. Retry repeats the last keywords, even if
  // the text in the field has changed since.
  if (loadStatus.errorMessage !== null) {
    return <LoadErrorView message={loadStatus.errorMessage} onRetry={() => void cubit.retry()} />;
  }
  // `minHeight: 0` lets this box shrink below its content, so the list scrolls inside it and the
  // bar and search field stay in place. A search that finds nobody leaves it empty.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="invite-results">
      {profiles.map((profile) => (
        <UserProfileSelectable key={profile.userId} profile={profile} />
      ))}
    </Box>
  );
}
