import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SourceImageWidget } from '../../job_page/widgets/source_image_widget';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';

/**
 * The source with its mask drawn over it: a tap paints a new mask; a picture picked from the
 * title or uploaded becomes the source and opens the editor on it. Clear keeps the mask.
 */
export function InpaintingSourcePanel(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(ImageInpaintingCubit);
  const { sourceUrl, maskUrl } = useSelect(ImageInpaintingCubit, (state) => ({
    sourceUrl: state.sourceUrl,
    maskUrl: state.maskUrl,
  }));
  return (
    <SourceImageWidget
      title={l10n.sourceImageMasking}
      imageUrl={sourceUrl}
      overlayUrl={maskUrl}
      showSelectButton
      titleId={cubit.titleId}
      collapsible={false}
      initiallyExpanded
      onImageTap={() => void cubit.moveToMaskingPage(navigator)}
      onClear={() => cubit.setSourceUrl(null)}
      onImageSelected={(address) => {
        cubit.setSourceUrl(address);
        void cubit.moveToMaskingPage(navigator);
      }}
    />
  );
}
