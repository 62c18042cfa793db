import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RoundedBox } from '../../../../components/small_widgets/rounded_box';
import { useRead } from '../../../../cubit_runtime';
import { SourceImageWidget } from './source_image_widget';
import { TitleDetailCubit } from '../../../title_detail';

/**
 * One labelled input picture of a job, always open: taken from the title (Select) or uploaded
 * into it. `onChanged` hears the picture's address, or null for Clear.
 */
export function InputImageEntry(props: {
  title: string;
  imageUrl: string | null;
  onChanged: (address: string | null) => void;
}): ReactNode {
  const { titleId } = useRead(TitleDetailCubit);
  const { onChanged } = props;
  return (
    <Box role="group" aria-label={props.title}>
      <RoundedBox padding={1}>
        <SourceImageWidget
          title={props.title}
          imageUrl={props.imageUrl}
          showSelectButton
          collapsible={false}
          initiallyExpanded
          onClear={() => onChanged(null)}
          onImageSelected={onChanged}
          titleId={titleId}
        />
      </RoundedBox>
    </Box>
  );
}
