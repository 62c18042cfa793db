/*
 * Chooses between a busy view, an error view and the image grid, and routes the grid's gestures to
 * the action functions. Each value is selected from TitleDetailCubit on its own, so the component
 * re-renders when one of them changes and not on unrelated state. The role decides twice: a viewer
 * gets no menus, and a tap opens the full-screen viewer without actions.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMemo, useRef } from 'react';
import { PullToRefresh } from '../../../components/paged_list/pull_to_refresh';
import { LoadErrorBar, LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../../cubit_runtime';
import { ImageGridView } from '../../image_grid';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { PendingJobBanner } from './pending_job_banner';
import type { TitleGridContext } from './title_grid_actions';
import {
  getDropdownMenuItems,
  getSelectMenuItems,
  onDropdownMenu,
  onImageTap,
  onImageTapForViewer,
  onSelectMenu,
} from './title_grid_actions';

/**
 * The title's pictures and videos under the band of pending jobs, filtered by category and
 * hashtag. A failed load or edit says why, with a retry, above what is shown.
 */
export function TitleImageGrid(props: { context: TitleGridContext }): ReactNode {
  const { context } = props;
  const cubit = useRead(TitleDetailCubit);
  const loading = useSelect(TitleDetailCubit, (state) => state.isLoadingImages);
  const urlList = useSelect(TitleDetailCubit, (state) => state.urlList);
  const category = useSelect(TitleDetailCubit, (state) => state.topCategory);
  const hashtag = useSelect(TitleDetailCubit, (state) => state.hashtagSelected);
  const hasPendingJobs = useSelect(TitleDetailCubit, (state) => state.pendingJobs.length > 0);
  // An edit error takes precedence; the list's error shows only while the edit status has none.
  // With neither, this is null and no error is drawn.
  const failure = useSelect(
    TitleDetailCubit,
    (state) => state.editStatus.errorMessage ?? state.imageListStatus.errorMessage,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const viewer = cubit.role.isViewer;
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render. The menus are rebuilt only when the role or the context object changes, so the
  // caller should keep the context stable between renders.
  const menus = useMemo(
    () =>
      viewer
        ? { selectMenuItems: [], dropdownMenuItems: undefined }
        : {
            selectMenuItems: getSelectMenuItems(context),
            dropdownMenuItems: getDropdownMenuItems(context),
          },
    [viewer, context],
  );
  // A refetch (after a job page closes) keeps the grid and its scroll place: only the first
  // load shows the busy indicator in its stead.
  if (loading && urlList.length === 0) return <LoadingView size={160} />;
  const retry = () => void cubit.retry();
  // An error with pictures present becomes a bar above them; with an empty list it takes the
  // grid's place. The grid's key joins category and hashtag, as in TopCategory.untagged/all, so
  // changing either mounts a new grid and drops whatever state the old one held, which keeps old
  // indices from being applied to a new list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {hasPendingJobs && <PendingJobBanner />}
      {failure !== null && urlList.length > 0 && <LoadErrorBar message={failure} onRetry={retry} />}
      {failure !== null && urlList.length === 0 && (
        <LoadErrorView message={failure} onRetry={retry} />
      )}
      {urlList.length > 0 && (
        <Box ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh
            scroller={scroller}
            onRefresh={async () => {
              // Not awaited: the pull-to-refresh gesture lasts as long as the image list takes,
              // and the pending jobs arrive on their own.
              void cubit.fetchPendingJobList();
              await cubit.fetchImageList();
            }}
          >
            <ImageGridView
              key={`TopCategory.${category}/${hashtag ?? 'all'}`}
              noColumns={category === 'untagged' ? 4 : 3}
              showHeader
              urls={urlList}
              aspectRatio={1}
              {...menus}
              onTap={(index) =>
                viewer
                  ? onImageTapForViewer(context, cubit, index)
                  : onImageTap(context, cubit, index)
              }
              onSelectMenu={(item, indices) => void onSelectMenu(context, cubit, item, indices)}
              onDropdownMenu={(item, index) => void onDropdownMenu(context, cubit, item, index)}
            />
          </PullToRefresh>
        </Box>
      )}
    </Box>
  );
}
