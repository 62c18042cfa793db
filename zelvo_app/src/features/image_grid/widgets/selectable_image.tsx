/*
 * Shows one picture or video as a checkbox with a translucent wash and a tick in the corner. It
 * keeps no state: `marked` decides both the look and which callback a tap runs, so the look
 * changes only when the parent passes a new value.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MediaWidget } from '../../../components/video_player/media_widget';
import { fittedMedia } from './fitted_media';

/** A cell in select mode: always muted, washed white and ticked while marked. */
export function SelectableImage(props: {
  address: string;
  marked: boolean;
  onSelect: () => void;
  onDeselect: () => void;
}): ReactNode {
  // The wash follows the media and covers all of it, so it takes the taps, which bubble up to the
  // button. `position: relative` makes the button the box that the wash and the tick are placed
  // against.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.marked}
      onClick={props.marked ? props.onDeselect : props.onSelect}
      sx={{ position: 'relative', width: '100%', height: '100%', ...fittedMedia('contain') }}
    >
      <MediaWidget address={props.address} muted />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: props.marked ? 'rgba(255, 255, 255, 0.3)' : 'transparent',
        }}
      />
      <Box sx={{ position: 'absolute', top: 4, right: 4, display: 'flex' }}>
        {props.marked ? (
          <CheckCircle color="primary" data-testid="cell-marked" />
        ) : (
          <RadioButtonUnchecked data-testid="cell-unmarked" />
        )}
      </Box>
    </ButtonBase>
  );
}
