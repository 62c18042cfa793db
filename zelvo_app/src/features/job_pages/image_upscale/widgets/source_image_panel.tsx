import ImageIcon from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { FullScreenOverlayPage } from '../../../full_screen_overlay';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { SourceImageWidget } from '../../job_page/widgets/source_image_widget';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { getImageSize } from '../../../../utils/media_files';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';

/**
 * The picture to upscale: taken from the title (Image Select) or uploaded into it (a taller
 * placeholder than the other pages'), shown whole in the viewer
 * on a tap. Every source is measured once its picture has loaded (the one the page opened with
 * too), so Run knows whether it is large; a picture chosen here ends the upscale tutorial.
 */
export function SourceImagePanel(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(ImageUpscaleCubit);
  const tutorial = useRead(TutorialCubit).upscaleTutorial;
  const sourceUrl = useSelect(ImageUpscaleCubit, (state) => state.sourceUrl);
  useEffect(() => {
    if (sourceUrl === null) return;
    getImageSize((width, height) => {
      // A measurement that arrives after another source was chosen is not that source's.
      if (cubit.state.sourceUrl === sourceUrl) cubit.setSourceIamgeSize(width * height * 4);
    }, sourceUrl);
  }, [cubit, sourceUrl]);
  return (
    <Box ref={tutorial.sourceImagePanelKey.ref}>
      <SourceImageWidget
        title={l10n.sourceImage}
        imageUrl={sourceUrl}
        showSelectButton
        selectLabel={l10n.imageSelect}
        emptyHeight={320}
        emptyImage={
          <>
            <ImageIcon sx={{ fontSize: 126 }} />
            <RobotoText text={l10n.uploadImage} fontSize={20} fontWeight={400} lineHeight={1.6} />
          </>
        }
        titleId={cubit.titleId}
        collapsible={false}
        initiallyExpanded
        onImageTap={() => {
          if (sourceUrl !== null) void navigator.push(FullScreenOverlayPage.route(0, [sourceUrl]));
        }}
        onClear={() => cubit.setSourceUrl(null)}
        onImageSelected={(address) => {
          cubit.setSourceUrl(address);
          tutorial.flagStage('uploadImageFile');
          void tutorial.endUpscaleTutorial(l10n);
        }}
      />
    </Box>
  );
}
