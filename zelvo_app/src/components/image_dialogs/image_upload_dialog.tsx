import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { ZelvoRepository } from 'zelvo_repository';
import { Provide, provideValue, useCubitState, useRead } from '../../cubit_runtime';
import type { Navigator } from '../../navigation';
import { dialogRoute, useRoute } from '../../navigation';
import type { ImageUploadOptions } from './image_upload_cubit';
import { ImageUploadCubit } from './image_upload_cubit';
import { pickDeviceFiles } from './pick_device_files';
import { TransferProgressView } from './transfer_progress_view';

/** Opens the device picker when shown, uploads what was picked and closes with the addresses. */
export function ImageUploadDialog(): ReactNode {
  const cubit = useRead(ImageUploadCubit);
  const state = useCubitState(ImageUploadCubit);
  const route = useRoute<readonly string[]>();
  useEffect(() => {
    void cubit.pickAndUpload(pickDeviceFiles).then((uploaded) => {
      if (uploaded !== null) route.close(uploaded);
    });
  }, [cubit, route]);
  return (
    <TransferProgressView
      started={state.started}
      total={state.total}
      text={
        state.total === 0
          ? 'Preparing images for upload'
          : `Uploading ${state.started}/${state.total}`
      }
      failure={state.failure}
      onClose={() => route.close(state.uploaded)}
    />
  );
}

/**
 * Lets the user pick up to `maxFiles` files and uploads them into the title; answers the
 * addresses of the stored files in picking order. A failure or a dismissal still answers the
 * files stored before it, so the opener can show them.
 */
export async function showImageUploadDialog(
  navigator: Navigator,
  repository: ZelvoRepository,
  options: ImageUploadOptions,
): Promise<readonly string[]> {
  const cubit = new ImageUploadCubit(repository, options);
  try {
    const uploaded = await navigator.push(
      dialogRoute<readonly string[]>(() => (
        <Provide provisions={[provideValue(ImageUploadCubit, cubit)]}>
          <ImageUploadDialog />
        </Provide>
      )),
    );
    return uploaded ?? cubit.state.uploaded;
  } finally {
    cubit.close();
  }
}
