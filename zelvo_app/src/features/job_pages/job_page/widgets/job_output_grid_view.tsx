/*
 * Lays out a finished job's outputs below their menu and opens the full-screen viewer at the
 * tapped one. The cubit decides between a column and a grid, and both draw from the same `shown`
 * list that the viewer receives, so a tapped index means the same item in each. Deletions made in
 * the viewer go back through the cubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { MediaWidget } from '../../../../components/video_player/media_widget';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { FullScreenOverlayPage } from '../../../full_screen_overlay';
import { ImageGridView } from '../../../image_grid';
import { useNavigator } from '../../../../navigation';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { JobOutputGridMenu } from './job_output_grid_menu';

/** The outputs of the finished job under their menu: a grid, or one column of media. */
export function JobOutputGridView(): ReactNode {
  const navigator = useNavigator();
  const cubit = useRead(JobProgressOutputsCubit);
  const { jobOutputs, aspectRatio } = useSelect(JobProgressOutputsCubit, (state) => ({
    jobOutputs: state.jobOutputs,
    aspectRatio: state.aspectRatio,
  }));
  if (jobOutputs === null) return <LoadingView size={160} />;
  // The column leaves out `.npy` files, while the grid gets the full list. With a.png, b.npy and
  // c.mp4 the column shows two items, and tapping c.mp4 opens index 1 of the filtered list, not
  // index 2 of the job's outputs.
  const shown = cubit.showAsColumn
    ? jobOutputs.outputs.filter((address) => !address.endsWith('.npy'))
    : jobOutputs.outputs;

  const openViewer = async (index: number) => {
    // Reads the cubit's state at the moment of the tap, since the outputs may have been cleared
    // after this render.
    if (cubit.state.jobOutputs === null) return;
    await navigator.push(
      FullScreenOverlayPage.route(index, shown, {
        onDelete: (address) => cubit.deleteOutputFile(address),
      }),
    );
  };
  // The zero `minHeight` lets the lower box shrink and scroll while the menu stays in place.
  // Keying the grid by job id gives another job a fresh grid.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <JobOutputGridMenu />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {cubit.showAsColumn ? (
          shown.map((address, index) => (
            <ButtonBase
              key={`${index}:${address}`}
              onClick={() => void openViewer(index)}
              sx={{ display: 'block', width: '100%' }}
            >
              <MediaWidget address={address} muted={false} />
            </ButtonBase>
          ))
        ) : (
          <ImageGridView
            key={jobOutputs.jobId}
            noColumns={cubit.gridColumns}
            showHeader={false}
            urls={shown}
            aspectRatio={aspectRatio}
            onTap={openViewer}
          />
        )}
      </Box>
    </Box>
  );
}
