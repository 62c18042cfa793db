import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { RoundedBox } from '../../../../components/small_widgets/rounded_box';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { SourceImageWidget } from '../../job_page/widgets/source_image_widget';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ImageIPAdapterCubit } from '../cubit/image_ip_adapter_cubit';

/**
 * One reference slot: its picture, taken from the title or uploaded into it, and its weight.
 * The panel starts open when `alwaysOpen` or when the slot already holds a picture; the weight
 * can be set before a picture is chosen.
 */
export function ReferenceImageSlot(props: { index: number; alwaysOpen: boolean }): ReactNode {
  const { index } = props;
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageIPAdapterCubit);
  const imageUrl = useSelect(ImageIPAdapterCubit, (state) => state.getImageUrl(index));
  const weight = useSelect(ImageIPAdapterCubit, (state) => state.getWeight(index));
  const [initiallyExpanded] = useState(
    () => props.alwaysOpen || cubit.state.getImageUrl(index) !== null,
  );
  const title = `${l10n.sourceImage} #${index + 1}`;
  return (
    <Box role="group" aria-label={title}>
      <RoundedBox padding={1}>
        <SourceImageWidget
          title={title}
          imageUrl={imageUrl}
          showSelectButton
          collapsible
          initiallyExpanded={initiallyExpanded}
          onClear={() => cubit.setImageUrl(index, null)}
          onImageSelected={(address) => cubit.setImageUrl(index, address)}
          titleId={cubit.titleId}
        />
        {/* The same word in every language. */}
        <SliderWrapper
          label="Weight"
          value={weight}
          min={0}
          max={1}
          divisions={10}
          fractionDigits={1}
          onChanged={(value) => cubit.setWeight(index, value)}
        />
      </RoundedBox>
    </Box>
  );
}
