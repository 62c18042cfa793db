import type { ReactNode } from 'react';
import { ExpandablePanel } from '../../../../components/small_widgets/expandable_panel';
import type { Cubit, Token } from '../../../../cubit_runtime';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SliderWrapper } from './slider_wrapper';
import { SourceImageWidget } from './source_image_widget';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { TitleDetailCubit } from '../../../title_detail';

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

/** The reference picture and its weight in a page holder's state. */
interface IpAdapterReference {
  readonly ipAdapterImageUrl: string | null;
  readonly ipAdapterWeight: number;
}

/** A page holder that keeps one reference picture and its weight. */
type IpAdapterReferenceHolder<S extends IpAdapterReference> = Cubit<S> & {
  /** Null clears the picture; its weight stays as it was. */
  setIpAdapterImageUrl(ipAdapterImageUrl: string | null): void;
  setIpAdapterWeight(ipAdapterWeight: number): void;
};

/** The panel showing and changing the reference of the page's own holder. */
export function HolderIpAdapterPanel<S extends IpAdapterReference>(props: {
  holder: Token<IpAdapterReferenceHolder<S>>;
}): ReactNode {
  const cubit = useRead(props.holder);
  const { imageUrl, weight } = useSelect(props.holder, (state: S) => ({
    imageUrl: state.ipAdapterImageUrl,
    weight: state.ipAdapterWeight,
  }));
  return (
    <IpAdapterReferencePanel
      imageUrl={imageUrl}
      weight={weight}
      onImageChanged={(address) => cubit.setIpAdapterImageUrl(address)}
      onWeightChanged={(value) => cubit.setIpAdapterWeight(value)}
    />
  );
}
