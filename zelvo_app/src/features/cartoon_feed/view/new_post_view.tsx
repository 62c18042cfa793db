/*
 * Builds the posting page's state holder and draws its two steps. The route hands the result of
 * newPostHolders to a Provide around NewPostView, so the view and the widgets inside it share one
 * NewPostCubit. The view keeps no state of its own and follows the holder's stage and isUploading.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, useSelect, type Provision } from '../../../cubit_runtime';
import { PendingSaveWrapper } from '../../job_pages/job_page';
import type { NewPostOptions } from '../cubit/new_post_cubit';
import { NewPostCubit } from '../cubit/new_post_cubit';
import { DescribeCartoonPost } from '../widgets/describe_cartoon_post';
import { NewPostPageAppBar } from '../widgets/new_post_page_app_bar';
import { SelectPostingContents } from '../widgets/select_posting_contents';

/** The page's own holder, made at its first lookup and closed with the page. */
export function newPostHolders(
  cartoonUrls: readonly string[],
  videoUrls: readonly string[],
  options: NewPostOptions,
): readonly Provision<unknown>[] {
  return [
    provide(
      NewPostCubit,
      (scope) => new NewPostCubit(scope.read(ZelvoRepository), cartoonUrls, videoUrls, options),
    ),
  ];
}

/** The bar of the current step over that step; covered while the post is being sent. */
export function NewPostView(): ReactNode {
  // An edit has 'description' here from the first render, since the holder's constructor sets it;
  // a new post starts at 'selectContents'.
  const stage = useSelect(NewPostCubit, (state) => state.stage);
  // Goes back to false only when sending fails; after a success it stays true.
  const isUploading = useSelect(NewPostCubit, (state) => state.isUploading);
  return (
    <Box
      data-testid="new-post-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <NewPostPageAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PendingSaveWrapper isWaiting={isUploading}>
          {stage === 'description' ? <DescribeCartoonPost /> : <SelectPostingContents />}
        </PendingSaveWrapper>
      </Box>
    </Box>
  );
}
