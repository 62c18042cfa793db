import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { logEvent } from '../../utils/log_event';

/** The feeds tab's docked button. */
export function NewPostButton(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Fab variant="extended" color="primary" onClick={() => void logEvent('feed_new_post_tap')}>
      <Add sx={{ mr: 1 }} />
      {l10n.newPost}
    </Fab>
  );
}
