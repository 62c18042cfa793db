/*
 * A labelled switch with no state of its own: it shows the options holder's face detailer flag and
 * sends each flip back there, so the thumb moves only once the holder's state has changed.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';

export function FaceDetailerSwitch(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const faceDetailer = useSelect(SdControlOptionsCubit, (state) => state.faceDetailer);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <RobotoText text="Face Detailer : " lineHeight={1.2} fontSize={18} fontWeight={400} />
      <Switch
        checked={faceDetailer}
        onChange={(_event, checked) => cubit.setFaceDetailer(checked)}
        slotProps={{ input: { 'aria-label': 'Face Detailer' } }}
      />
    </Box>
  );
}
