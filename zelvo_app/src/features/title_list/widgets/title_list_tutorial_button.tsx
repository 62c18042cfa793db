/*
 * Shows the button for the tutorial videos and lets one opening run at a time, from the tap until
 * the dialog or message is done. A tap logs, refetches through the cubit, then shows either the
 * dialog or the load error. The dot follows the cubit's newUpdate flag, which this button only
 * reads.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { logEvent } from '../../../utils/log_event';
import { showMessage } from '../../../components/dialogs/show_message';
import { useViewContext } from '../../../utils/view_context';
import { TutorialVideoCubit } from '../cubit/tutorial_video_cubit';
import { showTutorialVideoDialog } from '../view/tutorial_video_dialog';

/**
 * Opens the tutorial videos, fetched fresh at every tap; a red dot tells of new ones until the
 * list is fetched.
 */
export function TitleListTutorialButton(): ReactNode {
  const { navigator, l10n } = useViewContext();
  const cubit = useRead(TutorialVideoCubit);
  const newUpdate = useSelect(TutorialVideoCubit, (state) => state.newUpdate);
  // A ref rather than state: a second tap may come before the next render and must see the new
  // value at once.
  const opening = useRef(false);

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await logEvent('tutorial_video_dialog_open');
      if (!(await cubit.fetchTutorialVideoList())) {
        await showMessage(navigator, cubit.state.loadStatus.errorMessage ?? '');
        return;
      }
      await showTutorialVideoDialog(navigator, cubit);
    } finally {
      // Released in finally, so that neither the early return after a failed fetch nor a throw
      // leaves the button dead.
      opening.current = false;
    }
  };

  return (
    <Button
      color="inherit"
      onClick={() => void open()}
      sx={{ fontSize: 20, textTransform: 'none', alignItems: 'flex-start' }}
    >
      {l10n.tutorial}
      {newUpdate && (
        <Box
          data-testid="tutorial-mark"
          aria-label="new"
          sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'red', ml: 0.25, mt: 0.75 }}
        />
      )}
    </Button>
  );
}
