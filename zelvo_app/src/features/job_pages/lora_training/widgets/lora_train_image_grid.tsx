import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { FullScreenOverlayPage } from '../../../full_screen_overlay';
import { ImageGridView } from '../../../image_grid';
import { useNavigator } from '../../../../navigation';
import { LoraTrainingCubit } from '../cubit/lora_training_cubit';

/**
 * The pictures of the current hashtag, fitted as the training will fit them. A tap opens the
 * viewer, where a picture can be replaced; the grid is built afresh for another hashtag and
 * after every replacement.
 */
export function LoraTrainImageGrid(): ReactNode {
  const navigator = useNavigator();
  const cubit = useRead(LoraTrainingCubit);
  const { urls, fit, key } = useSelect(LoraTrainingCubit, (state) => ({
    urls: state
      .filesOf(state.currentCategory, state.currentHashtag)
      .map((name) => state.urlPrefix + name),
    fit: state.imageBoxFit,
    key: `${state.currentHashtag}:${state.refreshCounter}`,
  }));
  return (
    <ImageGridView
      key={key}
      noColumns={4}
      showHeader
      urls={urls}
      fit={fit}
      aspectRatio={1}
      onTap={async (index) => {
        await navigator.push(
          FullScreenOverlayPage.route(index, urls, {
            titleId: cubit.titleId,
            onImageReplace: (oldAddress, newAddress) => cubit.replaceImage(oldAddress, newAddress),
          }),
        );
      }}
    />
  );
}
