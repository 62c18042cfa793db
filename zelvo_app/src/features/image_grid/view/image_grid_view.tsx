import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { provide, Provide } from '../../../cubit_runtime';
import type { SimpleMenuItem } from '../../../components/dialogs/dropdown_menu_wrapper';
import { ImageGridCubit } from '../cubit/image_grid_cubit';
import type { BoxFit } from '../widgets/fitted_media';
import { ImageGridColumnControl } from '../widgets/image_grid_column_control';
import { ImageGridContents } from '../widgets/image_grid_contents';
import { ImageGridMenuHeader } from '../widgets/image_grid_menu_header';
import type { SelectMenuItem } from '../widgets/select_menu_item';

export interface ImageGridViewProps {
  /** Columns when the grid is first shown; the column control changes them afterwards. */
  readonly noColumns: number;
  readonly showHeader: boolean;
  /** A cell's index is its position here. */
  readonly urls: readonly string[];
  /** Absent: fitted as contain, without a frame. */
  readonly fit?: BoxFit;
  /** Width divided by height of every cell. */
  readonly aspectRatio: number;
  /** Absent (not empty): the grid has no select mode. */
  readonly selectMenuItems?: readonly SelectMenuItem[];
  /** Absent: cells have no long-press menu. */
  readonly dropdownMenuItems?: readonly SimpleMenuItem[];
  readonly onTap: (index: number) => Promise<void>;
  readonly onSelectMenu?: (item: SelectMenuItem, indices: readonly number[]) => void;
  readonly onDropdownMenu?: (item: SimpleMenuItem, index: number) => void;
}

/**
 * A grid of pictures and videos with an optional header (column control, select mode). The
 * menus and callbacks are those of the first build; give the view a new key to start over.
 */
export function ImageGridView(props: ImageGridViewProps): ReactNode {
  return (
    <Provide
      provisions={[
        provide(
          ImageGridCubit,
          () =>
            new ImageGridCubit(props.noColumns, {
              selectMenuItems: props.selectMenuItems ?? null,
              dropdownMenuItems: props.dropdownMenuItems ?? null,
              onTap: props.onTap,
              onSelectMenu: props.onSelectMenu ?? null,
              onDropdownMenu: props.onDropdownMenu ?? null,
            }),
        ),
      ]}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {props.showHeader && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ImageGridColumnControl />
            {props.selectMenuItems !== undefined && <ImageGridMenuHeader urls={props.urls} />}
          </Box>
        )}
        <ImageGridContents
          urls={props.urls}
          fit={props.fit ?? null}
          aspectRatio={props.aspectRatio}
        />
      </Box>
    </Provide>
  );
}
