/*
 * Draws a user's picture, or an outline icon in its place, in a square of a fixed side that does
 * not shrink in a flex row.
 */
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A user's picture stretched over a rounded square, or a user outline without one. */
export function ProfileAvatar(props: { profileUrl: string | null; size: number }): ReactNode {
  const { size, profileUrl } = props;
  // The hidden overflow cuts the picture to the rounded corners. Only null selects the outline,
  // drawn at half the side: 32 px in a 64 px square.
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: 'primary.light',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {profileUrl === null ? (
        <Person sx={{ fontSize: size / 2 }} data-testid="profile-placeholder" />
      ) : (
        <img src={profileUrl} alt="" width={size} height={size} style={{ objectFit: 'fill' }} />
      )}
    </Box>
  );
}
