/*
 * Binds the two picture entries of a face swap to the page's cubit. An entry shows the address
 * held in the state and hands a change to its setter, which redraws it through the selection, so
 * no second copy of an address is kept here.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { FaceRestoreModelDropdown } from '../../job_page/widgets/option_dropdowns';
import { InputImageEntry } from '../../job_page/widgets/input_image_entry';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ImageFaceSwapCubit } from '../cubit/image_face_swap_cubit';

/** The face, the picture whose face it replaces, and the face-restore model. */
export function ImageFaceSwapParams(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageFaceSwapCubit);
  // Takes only the two addresses; `isJobSubmitting`, the state's third field, changes nothing
  // drawn here.
  const { faceImageUrl, inputImageUrl } = useSelect(ImageFaceSwapCubit, (state) => ({
    faceImageUrl: state.faceImageUrl,
    inputImageUrl: state.inputImageUrl,
  }));
  return (
    <>
      <InputImageEntry
        title={l10n.faceImage}
        imageUrl={faceImageUrl}
        onChanged={(address) => cubit.setFaceImage(address)}
      />
      <InputImageEntry
        title={l10n.sourceImage}
        imageUrl={inputImageUrl}
        onChanged={(address) => cubit.setInputImage(address)}
      />
      <FaceRestoreModelDropdown />
    </>
  );
}
