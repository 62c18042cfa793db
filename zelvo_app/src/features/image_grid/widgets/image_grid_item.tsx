import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useIsMobile } from '../../../utils/screen_size';
import { DropdownMenuWrapper } from '../../../components/dialogs/dropdown_menu_wrapper';
import { MediaWidget } from '../../../components/video_player/media_widget';
import { ImageGridCubit } from '../cubit/image_grid_cubit';
import type { BoxFit } from './fitted_media';
import { fittedMedia } from './fitted_media';
import { SelectableImage } from './selectable_image';

const narrowMenuWidth = 180;

/**
 * One cell: the media, a tap handed to the caller and, when given, a long-press menu (on wide
 * screens also opened by a right-click or the "⋯" shown on hover). Rows coming and going as the
 * grid scrolls leave the cells already shown as they are.
 */
export const ImageGridItem = memo(function ImageGridItem(props: {
  index: number;
  address: string;
  /** Null: fitted as contain, without the frame that an explicit contain draws. */
  fit: BoxFit | null;
  muted: boolean;
}): ReactNode {
  const cubit = useRead(ImageGridCubit);
  const selectMode = useSelect(ImageGridCubit, (state) => state.selectMode);
  const marked = useSelect(ImageGridCubit, (state) => state.selected.includes(props.index));
  const mobile = useIsMobile();
  const { index } = props;
  if (selectMode) {
    return (
      <SelectableImage
        address={props.address}
        marked={marked}
        onSelect={() => cubit.onImageSelect(index)}
        onDeselect={() => cubit.onImageDeselect(index)}
      />
    );
  }
  const { dropdownMenuItems, onTap, onDropdownMenu } = cubit.actions;
  const cell = (
    <Box
      data-testid="grid-cell"
      onClick={() => void onTap(index)}
      sx={{
        width: '100%',
        height: '100%',
        cursor: 'pointer',
        border: props.fit === 'contain' ? '0.5px solid' : 'none',
        borderColor: 'divider',
        ...fittedMedia(props.fit ?? 'contain'),
      }}
    >
      <MediaWidget address={props.address} muted={props.muted} />
    </Box>
  );
  if (dropdownMenuItems === null) return cell;
  return (
    <Box sx={{ width: '100%', height: '100%', '& > div:first-of-type': { height: '100%' } }}>
      <DropdownMenuWrapper
        trigger={cell}
        items={dropdownMenuItems}
        openWithLongPress
        pointerMenu={!mobile}
        menuOffset={{ x: 0, y: 0 }}
        minimalMenuWidth={mobile ? narrowMenuWidth : 0}
        onSelected={(item) => onDropdownMenu?.(item, index)}
      />
    </Box>
  );
});
