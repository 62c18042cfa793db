import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SourceImageWidget } from '../../job_page/widgets/source_image_widget';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';

/**
 * The clip's source picture, from the title or uploaded into it. A picture chosen (not a
 * Clear) moves the video tutorial on to its closing mark on Generate.
 */
export function ShortClipSourceImage(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(VideoShortClipCubit);
  const tutorial = useRead(TutorialCubit).videoGenerationTutorial;
  const sourceUrl = useSelect(VideoShortClipCubit, (state) => state.sourceUrl);
  const chosen = (address: string) => {
    cubit.setSourceUrl(address);
    tutorial.flagStage('selectSourceImage');
    void tutorial.showVideoGenerationTutorialEnd(l10n);
  };
  return (
    <SourceImageWidget
      title={l10n.sourceImage}
      imageUrl={sourceUrl}
      selectButtonRef={tutorial.sourceImageKey.ref}
      showSelectButton
      collapsible={false}
      initiallyExpanded
      onClear={() => cubit.setSourceUrl(null)}
      onImageSelected={chosen}
      titleId={cubit.titleId}
    />
  );
}
