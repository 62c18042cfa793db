/*
 * Renders the new-post button and reports to the feed tutorial: shortly after mounting it asks for
 * the highlight, and a tap is logged, then flagged as a stage. The box around the button carries
 * the ref of the tutorial's key.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { TutorialCubit } from '../../app/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { logEvent } from '../../utils/log_event';

const tutorialDelayMs = 500;

/** The feeds tab's docked button; the feed tutorial points at it. */
export function NewPostButton(): ReactNode {
  const l10n = useAppLocalizations();
  const feedTutorial = useRead(TutorialCubit).cartoonFeedTutorial;
  // The timer reads this ref when it fires, so a language change during the 500 ms wait reaches
  // the highlight without restarting the delay.
  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  });
  useEffect(() => {
    const timer = setTimeout(
      () => void feedTutorial.highlightNewPostButton(latestL10n.current),
      tutorialDelayMs,
    );
    // Leaving the tab before the delay is over cancels the highlight.
    return () => clearTimeout(timer);
  }, [feedTutorial]);

  const onTap = async () => {
    await logEvent('feed_new_post_tap');
    feedTutorial.flagStage('tapNewPostButton');
  };
  return (
    <Box ref={feedTutorial.newPostButtonKey.ref} sx={{ display: 'inline-flex' }}>
      <Fab variant="extended" color="primary" onClick={() => void onTap()}>
        <Add sx={{ mr: 1 }} />
        {l10n.newPost}
      </Fab>
    </Box>
  );
}
