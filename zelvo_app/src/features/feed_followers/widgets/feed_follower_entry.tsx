/*
 * Draws one user's row for the follower and following lists. The row keeps no state of its own:
 * whether the user is followed comes from the session, and the button sends follow or unfollow
 * there. The profile area and the button are siblings, so a tap on the button does not also open
 * the profile.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SimpleUserProfile } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { registeredRoute, useNavigator } from '../../../navigation';

/**
 * A user of a follower or following list: a tap opens the profile; another user's row
 * follows or unfollows, its button changing once the service took the request.
 */
export function FeedFollowerEntry(props: { user: SimpleUserProfile }): ReactNode {
  const { user } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const userCubit = useRead(UserCubit);
  // Compared by user id, since the pen id may be null. The signed-in user can turn up in someone's
  // follower list, and that row gets no button.
  const isMe = useRead(ZelvoRepository).userId === user.userId;
  // Read from the session rather than from the user passed in, so rows for the same user on
  // different pages agree. In the following list an unfollow removes the whole row instead of
  // switching its button.
  const isFollowing = useSelect(UserCubit, (state) => state.isFollowing(user.userId));
  // The profile page is looked up by its registered name, which spares this widget an import of
  // that feature. The name must match the registration, and the user id is the route's argument.
  const onProfileTap = async () => {
    await navigator.push(registeredRoute('userProfilePage')(user.userId));
  };
  return (
    <Box data-testid="follower-row" sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
      <ButtonBase
        onClick={() => void onProfileTap()}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 2, textAlign: 'left' }}
      >
        <ProfileAvatar profileUrl={user.profileUrl} size={64} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{user.penId ?? '(no name)'}</Box>
          {user.penName !== null && <Box sx={{ lineHeight: 1.4 }}>{user.penName}</Box>}
        </Box>
      </ButtonBase>
      {!isMe &&
        (isFollowing ? (
          <Button
            variant="contained"
            disableElevation
            onClick={() => void userCubit.unfollow(user.userId)}
            sx={(theme) => ({
              textTransform: 'none',
              color: theme.palette.text.primary,
              bgcolor: alpha(theme.palette.text.primary, 0.2),
              '&:hover': { bgcolor: alpha(theme.palette.text.primary, 0.3) },
            })}
          >
            {l10n.unfollow}
          </Button>
        ) : (
          <Button
            variant="contained"
            disableElevation
            onClick={() => void userCubit.follow(user.userId)}
            sx={{ textTransform: 'none' }}
          >
            {l10n.follow}
          </Button>
        ))}
    </Box>
  );
}
