import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { startConversation } from '../../../session/action_guards';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useActionContext } from '../../../utils/action_context';
import { showModalPopup } from '../../../components/dialogs/show_modal_popup';
import { UserProfileCubit } from '../cubit/user_profile_cubit';
import { openSendGiftDialog } from './send_gift_dialog';

const buttonSx = {
  flex: 1,
  minWidth: 100,
  minHeight: 40,
  borderRadius: '12px',
  fontSize: 16,
  textTransform: 'none',
} as const;

/**
 * Another user's profile: Follow (Following once followed, with Unfollow behind it) and
 * Message side by side, and Send a Gift in a third slot of the same width, empty for a user
 * who cannot receive one. The follow buttons change when the followee list does, after the
 * service took the request.
 */
export function ProfileActionButtons(): ReactNode {
  const context = useActionContext();
  const { l10n, navigator } = context;
  const userCubit = useRead(UserCubit);
  const { userId } = useRead(UserProfileCubit);
  const isFollowing = useSelect(UserCubit, (state) => state.isFollowing(userId));
  const canReceiveGift = useSelect(UserProfileCubit, (state) => state.canReceiveGift);
  const receiverName = useSelect(UserProfileCubit, (state) => state.penId ?? state.name);
  const openUnfollow = () =>
    showModalPopup(navigator, [
      { label: l10n.unfollow, fontSize: 20, onTap: () => void userCubit.unfollow(userId) },
    ]);
  return (
    <Box sx={{ display: 'flex', gap: 1, pt: 1.5 }}>
      {isFollowing ? (
        <Button
          variant="contained"
          disableElevation
          endIcon={<KeyboardArrowDown sx={{ fontSize: 20 }} />}
          onClick={() => void openUnfollow()}
          sx={(theme) => ({
            ...buttonSx,
            fontWeight: 500,
            color: theme.palette.text.primary,
            bgcolor: alpha(theme.palette.text.primary, 0.2),
            '&:hover': { bgcolor: alpha(theme.palette.text.primary, 0.3) },
          })}
        >
          {l10n.following}
        </Button>
      ) : (
        <Button
          variant="contained"
          disableElevation
          onClick={() => void userCubit.follow(userId)}
          sx={buttonSx}
        >
          {l10n.follow}
        </Button>
      )}
      <Button
        variant="contained"
        disableElevation
        onClick={() => void startConversation(context, [userId])}
        sx={buttonSx}
      >
        {l10n.message}
      </Button>
      {canReceiveGift ? (
        <Button
          variant="contained"
          disableElevation
          onClick={() => void openSendGiftDialog(context, receiverName, userId)}
          sx={buttonSx}
        >
          {l10n.sendGift}
        </Button>
      ) : (
        // The slot keeps its width when the user cannot receive a gift.
        <Box sx={{ flex: 1, minWidth: 100 }} />
      )}
    </Box>
  );
}
