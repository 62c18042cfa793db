/*
 * Shows the button that starts a post and ties it to the feed tutorial. Shortly after mounting, a
 * timer asks the tutorial to highlight the button. A tap logs an event, flags the tutorial stage,
 * loads the posting flow and runs it with the feed's cubit, which also receives the errors the
 * flow throws.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../cubit_runtime';
import { useActionContext } from '../../../utils/action_context';
import { zelvoPurple } from '../../../utils/brand_colors';
import { logEvent } from '../../../utils/log_event';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';

// The posting flow loads with the first tap: the button is part of the home shell.
const loadFlow = () => import('./new_post_flow');

const tutorialDelayMs = 500;

/** The feeds tab's docked button, which starts a new post; the feed tutorial points at it. */
export function NewPostButton(): ReactNode {
  const context = useActionContext();
  const { l10n } = context;
  const feedCubit = useRead(CartoonFeedCubit);
  const feedTutorial = useRead(TutorialCubit).cartoonFeedTutorial;
  // Lets the timer read the current texts without l10n being a dependency of its effect; as a
  // dependency, a language change would restart the timer and ask for the highlight again.
  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  });
  useEffect(() => {
    const timer = setTimeout(
      () => void feedTutorial.highlightNewPostButton(latestL10n.current),
      tutorialDelayMs,
    );
    // Leaving within the half second cancels the request, so the tutorial is not told to point at
    // a button that is gone.
    return () => clearTimeout(timer);
  }, [feedTutorial]);

  const onNewPostTap = async () => {
    await logEvent('feed_new_post_tap');
    feedTutorial.flagStage('tapNewPostButton');
    const { startNewPost } = await loadFlow();
    try {
      await startNewPost(context, feedCubit);
    } catch (error) {
      // The click handler discards the promise, so an error from the flow has to be caught here or
      // it would end as an unhandled rejection.
      feedCubit.addError(error);
    }
  };
  return (
    <Box ref={feedTutorial.newPostButtonKey.ref} sx={{ display: 'inline-flex' }}>
      <Fab
        variant="extended"
        data-testid="new-post-button"
        onClick={() => void onNewPostTap()}
        sx={{
          height: 54,
          borderRadius: '32px',
          px: 3,
          textTransform: 'none',
          bgcolor: alpha(zelvoPurple, 0.9),
          '&:hover': { bgcolor: zelvoPurple },
        }}
      >
        <span style={{ color: '#fff', fontSize: 28, fontWeight: 400, lineHeight: 1 }}>
          {l10n.newPost}
        </span>
      </Fab>
    </Box>
  );
}
