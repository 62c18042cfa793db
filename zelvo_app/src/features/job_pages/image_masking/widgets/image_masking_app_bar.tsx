import ArrowBack from '@mui/icons-material/ArrowBack';
import LayersClear from '@mui/icons-material/LayersClear';
import Redo from '@mui/icons-material/Redo';
import Undo from '@mui/icons-material/Undo';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { PainterController } from 'drawing_canvas';
import type { ReactNode } from 'react';
import { useReducer } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { usePainterControllerSelect } from './use_painter_controller_value';

/**
 * The editor's app bar: the back arrow is Done; Clear (itself a step that undo takes back),
 * Redo and Undo, each enabled while there is something to do.
 */
export function ImageMaskingAppBar(props: {
  controller: PainterController;
  onDone: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const { controller } = props;
  const canUndo = usePainterControllerSelect(controller, (c) => c.canUndo);
  const canRedo = usePainterControllerSelect(controller, (c) => c.canRedo);
  // Clearing an empty surface is a step too, yet it leaves the value as it was.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const step = (action: () => void) => () => {
    action();
    refresh();
  };
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ gap: 1, pl: 1 }}>
        <IconButton aria-label="back" onClick={props.onDone}>
          <ArrowBack />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RobotoText text={l10n.imageMasking} fontSize={22} fontWeight={600} lineHeight={1.6} />
        </div>
        <IconButton aria-label="clear" onClick={step(() => controller.clearDrawables())}>
          <LayersClear />
        </IconButton>
        <IconButton aria-label="redo" disabled={!canRedo} onClick={step(() => controller.redo())}>
          <Redo />
        </IconButton>
        <IconButton aria-label="undo" disabled={!canUndo} onClick={step(() => controller.undo())}>
          <Undo />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
