import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { websiteLink } from 'zelvo_api_social';
import { useSelect } from '../../../cubit_runtime';
import { UserProfileCubit } from '../cubit/user_profile_cubit';

/**
 * Pen name, description and website as selectable text, once there is a pen name. The
 * website, written by another user, is a link only when it is an http or https address; it
 * opens in a new tab that cannot reach back to this one. Anything else is plain text.
 */
export function UserProfileBio(): ReactNode {
  const penName = useSelect(UserProfileCubit, (state) => state.penName);
  const description = useSelect(UserProfileCubit, (state) => state.description);
  const websiteUrl = useSelect(UserProfileCubit, (state) => state.websiteUrl);
  if (penName === null) return null;
  const address = websiteLink(websiteUrl);
  return (
    <Box data-testid="user-profile-bio" sx={{ userSelect: 'text', minWidth: 0 }}>
      <Box sx={{ fontWeight: 600 }}>{penName}</Box>
      {description !== null && description !== '' && (
        <Box sx={{ lineHeight: 1.2, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {description}
        </Box>
      )}
      {websiteUrl !== null && websiteUrl !== '' && (
        <Box sx={{ color: 'primary.main', overflowWrap: 'anywhere' }}>
          {address === null ? (
            websiteUrl
          ) : (
            <Link href={address} target="_blank" rel="noopener noreferrer" underline="none">
              {websiteUrl}
            </Link>
          )}
        </Box>
      )}
    </Box>
  );
}
