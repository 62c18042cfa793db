/*
 * Renders the cubit's picks as a row of avatars, each one a button with a small cross. The entries
 * are the stored profiles, not lookups in the current results, so a user stays here after a search
 * that no longer finds them. Left to right is the order of picking, which is also the order of the
 * ids the page returns.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { InviteUserCubit } from '../cubit/invite_user_cubit';

/** The picked users in a sideways strip; a tap on one unpicks them. Nothing while none is. */
export function SelectedUserList(): ReactNode {
  const cubit = useRead(InviteUserCubit);
  const selected = useSelect(InviteUserCubit, (state) => state.selected);
  // Returning null also gives up the strip's 48 pixels and its margin, so the search field moves
  // up when the last pick goes. In this strip toggleProfile can only remove, because each profile
  // shown is already picked.
  if (selected.length === 0) return null;
  return (
    <Box
      data-testid="selected-users"
      sx={{ display: 'flex', height: 48, mx: 2, mb: 1.25, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {selected.map((profile) => (
        <ButtonBase
          key={profile.userId}
          aria-label={`remove ${profile.penId ?? '(no name)'}`}
          onClick={() => cubit.toggleProfile(profile)}
          sx={{ position: 'relative', flexShrink: 0, pr: 1, mr: 1 }}
        >
          <ProfileAvatar profileUrl={profile.profileUrl} size={48} />
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 20,
              height: 20,
              borderRadius: '10px',
              bgcolor: 'rgba(0, 0, 0, 0.5)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Close sx={{ fontSize: 13, color: 'white' }} />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
