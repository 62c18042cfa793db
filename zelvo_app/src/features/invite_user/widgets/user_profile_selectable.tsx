/*
 * Shows one search result with its avatar, names and a checkbox. The tick comes from the cubit's
 * picks, so it also follows a removal made in the strip of picked users. Both the row and the
 * checkbox call toggleProfile, and one tap must reach it exactly once.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import type { ReactNode } from 'react';
import type { SimpleUserProfile } from 'zelvo_api_social';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { InviteUserCubit } from '../cubit/invite_user_cubit';

/** A found user; a tap on the row or its checkbox picks or unpicks them. */
export function UserProfileSelectable(props: { profile: SimpleUserProfile }): ReactNode {
  const { profile } = props;
  const cubit = useRead(InviteUserCubit);
  // Matched by user id, not by object, so a user picked earlier is still ticked when a later
  // search returns a new profile object for them.
  const picked = useSelect(InviteUserCubit, (state) => state.contains(profile.userId));
  const name = profile.penId ?? '(no name)';
  return (
    <ButtonBase
      component="div"
      data-testid="invite-candidate"
      onClick={() => cubit.toggleProfile(profile)}
      sx={{ display: 'flex', width: '100%', px: 2, py: 1.5, gap: 2, textAlign: 'left' }}
    >
      <ProfileAvatar profileUrl={profile.profileUrl} size={64} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RobotoText text={name} lineHeight={1.3} fontSize={16} fontWeight={600} />
        {profile.penName !== null && (
          <RobotoText text={profile.penName} lineHeight={1.4} fontSize={14} fontWeight={400} />
        )}
      </Box>
      <Checkbox
        checked={picked}
        slotProps={{ input: { 'aria-label': name } }}
        // The row's own tap toggles; the box only shows it.
        onClick={(event) => {
          // Keeps the click from reaching the row's own handler. Otherwise one tap on the box
          // would toggle twice: no picks, then this user, then no picks again.
          event.stopPropagation();
          cubit.toggleProfile(profile);
        }}
      />
    </ButtonBase>
  );
}
