/*
 * Lays out the top of a profile page from the profile cubit. It selects only the picture and the
 * load error itself; the bio and the counters select their own fields from the same cubit. The
 * profile is loaded again from here in two ways: by the retry of the error bar, and after an edit
 * that reports a change.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { LoadErrorBar } from '../../../components/small_widgets/load_error_view';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { EditProfilePage } from '../../edit_profile';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { UserProfileCubit } from '../cubit/user_profile_cubit';
import { ProfileActionButtons } from './profile_action_buttons';
import { UserProfileBio } from './user_profile_bio';
import { UserSummaryStats } from './user_summary_stats';

/**
 * Above the posts: the picture and counters, the bio, and either Edit Profile (the own
 * profile) or the follow and message buttons. A failed load is shown with a retry.
 */
export function UserProfileHeader(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(UserProfileCubit);
  const profileUrl = useSelect(UserProfileCubit, (state) => state.profileUrl);
  // Null means there is no failure to show. The error bar is added above the rest instead of
  // replacing it, so details already loaded stay visible after a failed load.
  const loadError = useSelect(UserProfileCubit, (state) => state.loadStatus.errorMessage);
  const editProfile = async () => {
    // The push settles when the edit page closes, so the fetch cannot run before the edit is over.
    // The strict comparison skips the fetch when the page closes with false or with no result at
    // all.
    if ((await navigator.push(EditProfilePage.route())) === true) await cubit.fetchUserProfile();
  };
  return (
    <Box data-testid="user-profile-header">
      {loadError !== null && (
        <LoadErrorBar message={loadError} onRetry={() => void cubit.retry()} />
      )}
      <Box sx={{ pl: 2.25, pt: 1.5, pr: 1.5, pb: 1.5 }}>
        <Box
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}
        >
          <ProfileAvatar profileUrl={profileUrl} size={72} />
          <UserSummaryStats />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, pt: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <UserProfileBio />
          </Box>
          {cubit.isMyProfile && (
            <Button variant="outlined" onClick={() => void editProfile()}>
              {l10n.editProfile}
            </Button>
          )}
        </Box>
        {!cubit.isMyProfile && <ProfileActionButtons />}
      </Box>
      <Divider />
    </Box>
  );
}
