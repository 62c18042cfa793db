/*
 * Draws the top bar for both steps of the posting page and moves between them. The step lives in
 * NewPostCubit: Next and back only write the stage there, and the bar follows the new value.
 * Closing the page and finishing a share go through the route instead.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useRoute } from '../../../navigation';
import { useActionContext } from '../../../utils/action_context';
import { NewPostCubit } from '../cubit/new_post_cubit';
import { shareNewPost } from './share_new_post';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * Picking the contents: close, "Select Postings" and Next (once something is picked).
 * Describing them: back to the picking, "New Post" and Share.
 */
export function NewPostPageAppBar(): ReactNode {
  const cubit = useRead(NewPostCubit);
  const route = useRoute();
  const context = useActionContext();
  const { l10n } = context;
  const stage = useSelect(NewPostCubit, (state) => state.stage);
  // Selects a yes or no rather than the list itself: going from one picked item to two leaves the
  // value true, and only an empty selection turns it false and disables Next.
  const hasSelection = useSelect(NewPostCubit, (state) => state.selected.length > 0);
  // Disables Share while an upload runs, so a second tap cannot start the same post again.
  const isUploading = useSelect(NewPostCubit, (state) => state.isUploading);
  // Any stage other than 'description' is drawn as the picking step.
  const describing = stage === 'description';
  // Back changes the stage and does not touch the selection from here. The close button asks the
  // route to leave, while Share hands over a callback that closes the route, so shareNewPost
  // decides when the page goes.
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ minHeight: 56, height: 56, px: 0.5 }} disableGutters>
        {describing ? (
          <IconButton aria-label="back" onClick={() => cubit.setStage('selectContents')}>
            <ArrowBack sx={{ fontSize: 28 }} />
          </IconButton>
        ) : (
          <IconButton aria-label="close" onClick={() => void route.leave()}>
            <Close sx={{ fontSize: 32 }} />
          </IconButton>
        )}
        <RobotoText
          component="h1"
          text={describing ? l10n.newPost : l10n.selectPostings}
          fontSize={20}
          fontWeight={500}
          sx={{ ml: 1, flex: 1 }}
        />
        {describing ? (
          <Button
            disabled={isUploading}
            onClick={() => void shareNewPost(context, cubit, () => route.close())}
            sx={{ fontSize: 20, textTransform: 'none' }}
          >
            {l10n.share}
          </Button>
        ) : (
          <Button
            disabled={!hasSelection}
            onClick={() => cubit.setStage('description')}
            sx={{ fontSize: 20, textTransform: 'none' }}
          >
            {l10n.next}
          </Button>
        )}
      </Toolbar>
    </AppBar>
  );
}
