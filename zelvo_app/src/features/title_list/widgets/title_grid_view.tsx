import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { PullToRefresh } from '../../../components/paged_list/pull_to_refresh';
import { LoadErrorBar, LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useIsMobile, useWindowWidth } from '../../../utils/screen_size';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { useKeptFirstScreenPictures } from './first_screen_pictures';
import { NewTitleThumbnail } from './new_title_thumbnail';
import { titleGridColumns, titleGridSpacing } from './title_grid_columns';
import { TitleItemView } from './title_item_view';

/**
 * The titles in a grid of 10 : 13 cells under a pull-to-refresh. On wide screens a new-title tile
 * comes first; on narrow ones the docked button creates titles, and the tile stands in only for
 * an empty list. While a request runs a barrier covers the grid; a failed one shows why, with a
 * retry, and leaves the grid usable.
 */
export function TitleGridView(props: { showSnackBar: (text: string) => void }): ReactNode {
  const cubit = useRead(TitleListCubit);
  const { loadStatus, titleList } = useSelect(TitleListCubit, (state) => ({
    loadStatus: state.loadStatus,
    titleList: state.titleList,
  }));
  const authenticated = useSelect(AuthCubit, (state) => state.authStatus === 'authenticated');
  const narrow = useIsMobile();
  const width = useWindowWidth();
  const scroller = useRef<HTMLDivElement>(null);
  const { margin, spacing } = titleGridSpacing(narrow);
  const columns = titleGridColumns(width, narrow);
  const failure = loadStatus.errorMessage;
  const retry = () => void cubit.retry();
  const showTile = !narrow || titleList.length === 0;
  useKeptFirstScreenPictures(titleList, columns, showTile ? 1 : 0);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box ref={scroller} sx={{ height: '100%', overflow: 'auto' }}>
        <PullToRefresh scroller={scroller} onRefresh={() => cubit.fetchTitleList()}>
          {failure !== null &&
            (titleList.length > 0 ? (
              <LoadErrorBar message={failure} onRetry={retry} />
            ) : (
              <LoadErrorView message={failure} onRetry={retry} />
            ))}
          <Box
            data-testid="title-grid"
            data-columns={columns}
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: `${spacing}px`,
              rowGap: '8px',
              m: `${margin}px`,
              // Room to scroll the last row above the narrow layout's bottom bar and docked button.
              pb: narrow ? '140px' : 0,
            }}
          >
            {showTile && (
              <Box sx={{ aspectRatio: '10 / 13' }}>
                <NewTitleThumbnail />
              </Box>
            )}
            {titleList.map((title) => (
              <Box key={title.titleId} sx={{ aspectRatio: '10 / 13', minWidth: 0 }}>
                <TitleItemView title={title} showSnackBar={props.showSnackBar} />
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      </Box>
      {loadStatus.isLoading && authenticated && (
        <Box
          data-testid="title-list-barrier"
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 2,
            bgcolor: 'rgba(0, 0, 0, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={160} aria-label="loading" />
        </Box>
      )}
    </Box>
  );
}
