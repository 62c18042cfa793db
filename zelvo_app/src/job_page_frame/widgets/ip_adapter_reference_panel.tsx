import type { ReactNode } from 'react';
import { ExpandablePanel } from '../../components/small_widgets/expandable_panel';
import { useRead } from '../../cubit_runtime';
import { SliderWrapper } from '../../job_page_common/widgets/slider_wrapper';
import { SourceImageWidget } from '../../job_page_common/widgets/source_image_widget';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';

/**
 * "IP-Adapter" of the video pages, folded at first: one reference picture taken from the title
 * or uploaded into it, and its weight, which can be moved only while a picture is set (a
 * cleared picture keeps the weight it had).
 */
export function IpAdapterReferencePanel(props: {
  imageUrl: string | null;
  weight: number;
  onImageChanged: (address: string | null) => void;
  onWeightChanged: (weight: number) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const { titleId } = useRead(TitleDetailCubit);
  const { onImageChanged } = props;
  return (
    <ExpandablePanel title="IP-Adapter" initiallyExpanded={false}>
      <SourceImageWidget
        title={l10n.characterImage}
        imageUrl={props.imageUrl}
        showSelectButton
        collapsible
        initiallyExpanded={false}
        onClear={() => onImageChanged(null)}
        onImageSelected={onImageChanged}
        titleId={titleId}
      />
      <SliderWrapper
        label="Weight"
        value={props.weight}
        min={0}
        max={1}
        divisions={10}
        fractionDigits={1}
        onChanged={props.imageUrl === null ? null : props.onWeightChanged}
      />
    </ExpandablePanel>
  );
}
