import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';

/**
 * A labelled slider row: the label, the slider over the rest of the width and the value with
 * `fractionDigits` decimals at the end. `divisions` equal steps lie between `min` and `max`;
 * without `onChanged` the slider is disabled and keeps its position.
 */
export function SliderWrapper(props: {
  label?: string | null;
  value: number;
  min: number;
  max: number;
  divisions: number;
  fractionDigits: number;
  labelWidth?: number | null;
  onChanged?: ((value: number) => void) | null;
}): ReactNode {
  const { label, onChanged } = props;
  const step = (props.max - props.min) / props.divisions;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      {label != null && (
        <Box sx={{ flexShrink: 0, width: props.labelWidth ?? undefined }}>
          <RobotoText text={`${label} : `} lineHeight={1.2} fontSize={18} fontWeight={400} />
        </Box>
      )}
      <Slider
        value={props.value}
        min={props.min}
        max={props.max}
        step={step}
        disabled={onChanged == null}
        onChange={(_event, value) => onChanged?.(value as number)}
        aria-label={label ?? undefined}
        sx={{ flex: 1, minWidth: 0 }}
      />
      <Box
        component="output"
        data-testid={label == null ? undefined : `${label} value`}
        sx={{ flexShrink: 0, textAlign: 'right', minWidth: '3em' }}
      >
        {props.value.toFixed(props.fractionDigits)}
      </Box>
    </Box>
  );
}
