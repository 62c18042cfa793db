import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SourceImageWidget } from '../../job_page/widgets/source_image_widget';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';

/** The guided tutorial moves on once the chosen face has had a moment to show. */
const tutorialStepDelayMs = 1000;

/**
 * The face to put into the pictures, taken from the title or uploaded into it. The first face
 * chosen during the deepfake tutorial leads it on to the generate button.
 */
export function DeepfakeFaceImage(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageDeepfakeCubit);
  const tutorial = useRead(TutorialCubit).deepfakeTutorial;
  const faceImageUrl = useSelect(ImageDeepfakeCubit, (state) => state.faceImageUrl);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (stepTimer.current !== null) clearTimeout(stepTimer.current);
    },
    [],
  );

  const onImageSelected = (address: string) => {
    cubit.setFaceImageUrl(address);
    if (stepTimer.current !== null) clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => {
      stepTimer.current = null;
      tutorial.flagStage('selectFaceImage');
      void tutorial.endDeepfakeTutorial(l10n);
    }, tutorialStepDelayMs);
  };

  return (
    <Box ref={tutorial.faceImageKey.ref}>
      <SourceImageWidget
        title={l10n.faceImage}
        imageUrl={faceImageUrl}
        showSelectButton
        collapsible={false}
        initiallyExpanded
        onClear={() => cubit.setFaceImageUrl(null)}
        onImageSelected={onImageSelected}
        titleId={cubit.titleId}
      />
    </Box>
  );
}
