/*
 * Draws one frame of a page and lets the user fill it with a picture, undo steps or empty it. The
 * pictures live in the frame's PainterController, and this widget subscribes to it, so adding or
 * clearing one switches between the select button and the picture buttons by itself. Border and
 * mode come from the CartoonMakerCubit instead, shared by all frames. Positions are in page
 * pixels, since the frame lies inside the scaled page box.
 */
import Delete from '@mui/icons-material/Delete';
import RotateLeft from '@mui/icons-material/RotateLeft';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { PainterController, Size } from 'drawing_canvas';
import { loadPainterImage, PainterView } from 'drawing_canvas';
import type { ReactNode } from 'react';
import type { CartoonFrame } from 'zelvo_api';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { errorText } from '../../../utils/error_text';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { platform } from '../../../platform';
import { showImageSelectDialog, TitleDetailCubit } from '../../title_detail';
import { useIsMobile } from '../../../utils/screen_size';
import { useSnackBar } from '../../../components/small_widgets/use_snack_bar';
import { CartoonFrameX } from '../cubit/cartoon_frame_x';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { hexOfArgb } from './argb_color';
import { coverSize } from './cover_size';
import { FrameBorderClipper, FrameBorderPainter } from './frame_border';
import { useControllerValue } from './use_controller_value';

/**
 * Averages corner coordinates to place the select button: x values 0, 400, 400 and 0 give 200. An
 * empty list gives 0 and avoids dividing by zero.
 */
const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * One frame of the page being edited, in page pixels: its picture canvas clipped to the
 * outline, the picture buttons while the frames are edited, and the border on top.
 */
export function CartoonFrameWidget(props: {
  index: number;
  frame: CartoonFrame;
  controller: PainterController;
  pageSize: Size;
}): ReactNode {
  const { index, frame, controller } = props;
  const mobile = useIsMobile();
  const value = useControllerValue(controller);
  const { textBubbleMode, borderColor, borderWidth } = useSelect(CartoonMakerCubit, (state) => ({
    textBubbleMode: state.textBubbleMode,
    borderColor: state.borderColor,
    borderWidth: state.borderWidth,
  }));
  // Looks at the controller's drawables and keeps no flag of its own, so clearing the frame brings
  // the select button back. A value not yet there counts as no picture.
  const hasPicture = (value?.drawables.length ?? 0) > 0;
  const color = hexOfArgb(borderColor);
  // Later siblings lie over earlier ones, so the buttons come after the canvas and the border is
  // last. The border's key holds colour and width, for example "#FF0000-3", so changing either
  // mounts a new border painter.
  return (
    <>
      <FrameBorderClipper frame={frame}>
        <PainterView controller={controller} haptics={platform().haptics} />
      </FrameBorderClipper>
      {!textBubbleMode &&
        (hasPicture ? (
          <PictureActions frame={frame} controller={controller} mobile={mobile} />
        ) : (
          <ImageSelectButton index={index} frame={frame} controller={controller} mobile={mobile} />
        ))}
      {borderWidth > 0 && (
        <FrameBorderPainter
          key={`${color}-${borderWidth}`}
          frame={frame}
          color={color}
          strokeWidth={borderWidth}
          size={props.pageSize}
        />
      )}
    </>
  );
}

/** Picks a picture of the title and lays it over the frame so that it covers the frame's box. */
function ImageSelectButton(props: {
  index: number;
  frame: CartoonFrame;
  controller: PainterController;
  mobile: boolean;
}): ReactNode {
  const { frame, controller, mobile } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const title = useRead(TitleDetailCubit);
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  const { snackBar, showSnackBar } = useSnackBar();
  const choose = async () => {
    const address = await showImageSelectDialog(navigator, title, { pageWhenNarrow: true });
    // Undefined means the dialog gave no picture; the frame stays as it was and no message
    // appears.
    if (address === undefined) return;
    try {
      // The image has to be loaded first, because its own size goes into the cover size. If
      // loading fails, addImage is not reached, the frame stays empty and the snack bar shows the
      // error.
      const image = await loadPainterImage(address);
      // The size is measured against the frame's box, not its outline. For a slanted frame the
      // picture therefore reaches past the edges, and FrameBorderClipper cuts that part away.
      const box = CartoonFrameX.box(frame);
      controller.addImage(image, coverSize(box, image));
    } catch (error) {
      showSnackBar(errorText(error));
    }
  };
  // The tutorial has a single key for this target, so only the first frame's button takes it;
  // otherwise several buttons would compete for one ref. The fixed offsets move the button left
  // and up from the mean point, as its real size is not measured: with a mean x of 200 on a wide
  // screen it starts at 80.
  return (
    <>
      <Button
        ref={props.index === 0 ? tutorial.imageFrameKey.ref : undefined}
        onClick={() => void choose()}
        sx={{
          position: 'absolute',
          left: mean(frame.coords.map((c) => c.x)) - (mobile ? 150 : 120),
          top: mean(frame.coords.map((c) => c.y)) - 40,
          fontSize: mobile ? 60 : 48,
          lineHeight: 1.2,
          textTransform: 'none',
          whiteSpace: 'nowrap',
        }}
      >
        {l10n.imageSelect}
      </Button>
      {snackBar}
    </>
  );
}

/** Undo of the frame's last step, and removing its pictures (one step, so Undo restores them). */
function PictureActions(props: {
  frame: CartoonFrame;
  controller: PainterController;
  mobile: boolean;
}): ReactNode {
  const { frame, controller, mobile } = props;
  const iconSize = mobile ? 80 : 40;
  const iconSx = { fontSize: iconSize, color: 'common.white' };
  // Places the buttons near the frame's upper right corner. On a wide screen an xmax of 500 puts
  // the left edge at 394; two icons of 40 without a gap end at 474, inside the frame.
  return (
    <div
      style={{
        position: 'absolute',
        left: CartoonFrameX.xmax(frame) - (mobile ? 164 : 106),
        top: CartoonFrameX.ymin(frame) + 4,
        display: 'flex',
        justifyContent: 'flex-end',
        gap: mobile ? 24 : 0,
      }}
    >
      <IconButton aria-label="undo" onClick={() => controller.undo()} sx={{ p: 0 }}>
        <RotateLeft sx={iconSx} />
      </IconButton>
      <IconButton aria-label="delete" onClick={() => controller.clearDrawables()} sx={{ p: 0 }}>
        <Delete sx={iconSx} />
      </IconButton>
    </div>
  );
}
