/*
 * Shows one user as a row of three separate buttons that share a single handler, which pushes the
 * profile page for the user's id. Missing names are handled here, so callers can pass a card with
 * nulls as it is.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { registeredRoute, useNavigator } from '../../navigation';
import { ProfileAvatar } from './profile_avatar';
import { RobotoText } from './text_wrapper';

/** The members of a user card that the row shows (a `SimpleUserProfile` has them). */
export interface ProfileCard {
  readonly userId: string;
  /**
   * Null shows as "(no name)", both in the row and as the avatar button's spoken label.
   */
  readonly penId: string | null;
  /**
   * Null leaves the second line out altogether.
   */
  readonly penName: string | null;
  /**
   * Null makes `ProfileAvatar` draw its outline icon.
   */
  readonly profileUrl: string | null;
}

/** A user row; the avatar, the names and the Visit button all open the user's profile. */
export function ProfileEntry(props: { user: ProfileCard }): ReactNode {
  const { user } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openProfile = () => {
    // The page is looked up by name, so this row needs no import of it. The result of the push is
    // dropped, as nothing here waits for the profile to close.
    void navigator.push(registeredRoute('userProfilePage')(user.userId));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <ButtonBase onClick={openProfile} aria-label={user.penId ?? '(no name)'}>
        <ProfileAvatar profileUrl={user.profileUrl} size={64} />
      </ButtonBase>
      <ButtonBase
        onClick={openProfile}
        sx={{ flex: 1, flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}
      >
        <RobotoText
          text={user.penId ?? '(no name)'}
          lineHeight={1.3}
          fontSize={16}
          fontWeight={600}
        />
        {user.penName !== null && (
          <RobotoText text={user.penName} lineHeight={1.3} fontSize={14} fontWeight={400} />
        )}
      </ButtonBase>
      <Button variant="outlined" onClick={openProfile}>
        {l10n.visit}
      </Button>
    </Box>
  );
}
