/*
 * Shows the profile picture as a button that picks and uploads a new one. A tap hands the picker
 * to the holder, which runs it, uploads the file and puts the new address in its state; the
 * selections here then redraw the picture. During an upload a spinner stands in for the button, so
 * a second tap has nothing to hit.
 */
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { pickDeviceFiles } from '../../../components/image_dialogs/pick_device_files';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { EditProfileCubit } from '../cubit/edit_profile_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * One image at a time: the holder uploads the first file of the answer and takes an empty answer
 * as a cancelled pick.
 */
const pickPicture = () => pickDeviceFiles({ multiple: false, accept: 'image/*' });

/**
 * The profile picture; a tap picks a new one and uploads it at once. A failed upload keeps
 * the picture shown before, with the failure under it; a tap tries again.
 */
export function ProfileImageWidget(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(EditProfileCubit);
  // After an upload this is already the new address, though the profile itself keeps the old one
  // until Submit. Without an address the avatar falls back to the person icon.
  const profileUrl = useSelect(EditProfileCubit, (state) => state.profileUrl);
  // The failure text is drawn apart from the button, so both are visible after a failed upload and
  // the same tap serves as the retry.
  const uploadStatus = useSelect(EditProfileCubit, (state) => state.uploadStatus);
  return (
    <Box sx={{ py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {uploadStatus.isLoading ? (
        <LoadingView size={72} />
      ) : (
        <ButtonBase
          onClick={() => void cubit.uploadProfileImage(pickPicture)}
          sx={{ display: 'flex', alignItems: 'center', gap: 3, borderRadius: 2, p: 0.5 }}
        >
          <Avatar
            src={profileUrl ?? undefined}
            alt=""
            data-testid="edit-profile-picture"
            sx={{ width: 72, height: 72, bgcolor: 'primary.light' }}
          >
            <Person sx={{ fontSize: 28 }} />
          </Avatar>
          <RobotoText
            text={l10n.profileImage}
            fontFamily="inherit"
            fontSize={20}
            sx={{ color: 'primary.main' }}
          />
        </ButtonBase>
      )}
      {uploadStatus.errorMessage !== null && (
        <Box role="alert" sx={{ color: 'error.main', pt: 1, px: 2, textAlign: 'center' }}>
          {uploadStatus.errorMessage}
        </Box>
      )}
    </Box>
  );
}
