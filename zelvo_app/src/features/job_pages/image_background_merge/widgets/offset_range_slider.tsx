import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';

const ends = ['start', 'end'] as const;

/**
 * A range on the scale of 0 to 100 in steps of 5, with two thumbs. Every step of a drag hands
 * on the pair, start first; while a thumb moves it shows its end as a whole number.
 */
export function OffsetRangeSlider(props: {
  label: string;
  range: readonly number[];
  onChanged: (range: readonly number[]) => void;
}): ReactNode {
  const { label, onChanged } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flexShrink: 0 }}>
        <RobotoText text={label} lineHeight={1.2} fontSize={18} fontWeight={400} />
      </Box>
      <Slider
        value={[...props.range]}
        min={0}
        max={100}
        step={5}
        disableSwap
        valueLabelDisplay="auto"
        valueLabelFormat={(value) => Math.round(value).toString()}
        getAriaLabel={(index) => `${label.replace(/ : $/, '')} ${ends[index] ?? ''}`}
        onChange={(_event, value) => onChanged(value as number[])}
        sx={{ flex: 1, minWidth: 0, mx: 1 }}
      />
    </Box>
  );
}
