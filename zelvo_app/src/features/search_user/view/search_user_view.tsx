/*
 * Puts a search field over the users found. The outer component only sends keywords to the cubit,
 * while `SearchResults` follows the state and shows a spinner, an error with a retry, or the
 * profiles. Because of that split, a change of load status redraws the results and not the search
 * field.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SearchInputBar } from '../../../components/dialogs/search_input_bar';
import { LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { ProfileEntry } from '../../../components/small_widgets/profile_entry';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { SearchUserCubit } from '../cubit/search_user_cubit';

/** The search field over the users it found, each opening its profile. */
export function SearchUserView(): ReactNode {
  const cubit = useRead(SearchUserCubit);
  const l10n = useAppLocalizations();
  // The search's promise is dropped on purpose: its outcome, good or bad, arrives through the
  // cubit's state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <TitledPageBar title={l10n.searchUser} />
      <Box sx={{ px: 2, py: 1 }}>
        <SearchInputBar
          hint={l10n.userPenIdNameEtc}
          onSearch={(keywords) => void cubit.searchUser({ keywords })}
        />
      </Box>
      <SearchResults />
    </Box>
  );
}

/**
 * Must be a direct child of the column above, since its list relies on `flex: 1` to fill the
 * height left there.
 */
function SearchResults(): ReactNode {
  const cubit = useRead(SearchUserCubit);
  const loadStatus = useSelect(SearchUserCubit, (state) => state.loadStatus);
  const profiles = useSelect(SearchUserCubit, (state) => state.profiles);
  // Checked first, so a running search hides the profiles of the one before, although the cubit
  // still holds them.
  if (loadStatus.isLoading) return <LoadingView size={160} />;
  // A failed search leaves the earlier profiles in the state. Without this return they would
  // appear as if they answered the new keywords. The retry repeats the last keywords sent, not
  // what the field holds now.
  if (loadStatus.errorMessage !== null) {
    return <LoadErrorView message={loadStatus.errorMessage} onRetry={() => void cubit.retry()} />;
  }
  // `minHeight: 0` lets the box become shorter than its rows, so that the rows scroll inside it
  // while the search field stays in place.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="user-search-results">
      {profiles.map((profile) => (
        <Box key={profile.userId} sx={{ px: 2, py: 1 }} data-testid="user-search-row">
          <ProfileEntry user={profile} />
        </Box>
      ))}
    </Box>
  );
}
