/*
 * Collects what a background merge needs before it can be sent: a model, two pictures and the
 * advanced settings. Each picture entry shows an address from ImageBackgroundMergeCubit and
 * reports a change through the matching setter, which the Generate button's requirement and the
 * submission then read from the same state.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { InputImageEntry } from '../../job_page/widgets/input_image_entry';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';
import { BackgroundMergeAdvancedOptions } from './background_merge_advanced_options';

/** The SDXL model, the character and background pictures, and the advanced options. */
export function BackgroundMergeParams(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageBackgroundMergeCubit);
  // Both addresses start as null, and setting null clears a picture again. A merge is sent only
  // when neither is null.
  const { characterImageUrl, backgroundImageUrl } = useSelect(
    ImageBackgroundMergeCubit,
    (state) => ({
      characterImageUrl: state.characterImageUrl,
      backgroundImageUrl: state.backgroundImageUrl,
    }),
  );
  // Just the SDXL choice is switched on, because the merge is redrawn with an SDXL model.
  return (
    <>
      <ModelSelectButton showBase={false} showSDXL showLora={false} />
      <InputImageEntry
        title={l10n.characterImage}
        imageUrl={characterImageUrl}
        onChanged={(address) => cubit.setCharacterImageUrl(address)}
      />
      <InputImageEntry
        title={l10n.backgroundImage}
        imageUrl={backgroundImageUrl}
        onChanged={(address) => cubit.setBackgroundImageUrl(address)}
      />
      <BackgroundMergeAdvancedOptions />
    </>
  );
}
