import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { errorText } from '../../../utils/error_text';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { provide, useRead, useSelect, type Provision } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { EditProfileCubit } from '../cubit/edit_profile_cubit';
import { ProfileBioForm } from '../widgets/profile_bio_form';
import { ProfileImageWidget } from '../widgets/profile_image_widget';

/** The page's own holder, closed with the page; it loads the profile at once. */
export function editProfileHolders(): readonly Provision<unknown>[] {
  return [
    provide(EditProfileCubit, (scope) => {
      const cubit = new EditProfileCubit(scope.read(ZelvoRepository));
      void cubit.fetchUserProfile();
      return cubit;
    }),
  ];
}

/** The editor: the picture and the form, and Submit, enabled while the profile is valid. */
export function EditProfileView(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<boolean>();
  const cubit = useRead(EditProfileCubit);
  const userCubit = useRead(UserCubit);
  const isValid = useSelect(EditProfileCubit, (state) => state.isValid);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  useEffect(() => void logEvent('edit_profile_page_open'), []);

  // A failed save keeps the page and its values, says why, and may be sent again.
  const submit = async () => {
    setSaving(true);
    setSaveError(null);
    try {
      if (!(await cubit.submitProfile())) return;
      // The session's pen id, name and picture now pass the profile check.
      await userCubit.fetchUserBalance();
      route.close(true);
    } catch (error) {
      cubit.addError(error);
      setSaveError(errorText(error));
    } finally {
      setSaving(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <TitledPageBar
        title={l10n.editProfile}
        action={
          <Button
            disabled={!isValid || saving}
            onClick={() => void submit()}
            sx={{ fontSize: 20, textTransform: 'none' }}
          >
            {l10n.submit}
          </Button>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 600, mx: 'auto' }}>
          {saveError !== null && (
            <Box role="alert" sx={{ color: 'error.main', px: 2, pt: 2 }}>
              {saveError}
            </Box>
          )}
          <ProfileImageWidget />
          <Divider />
          <ProfileBioForm />
          <Divider />
        </Box>
      </Box>
    </Box>
  );
}
