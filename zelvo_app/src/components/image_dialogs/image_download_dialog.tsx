import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Provide, provideValue, useCubitState, useRead } from '../../cubit_runtime';
import type { Navigator } from '../../navigation';
import { dialogRoute, useRoute } from '../../navigation';
import { ImageDownloadCubit } from './image_download_cubit';
import { TransferProgressView } from './transfer_progress_view';

/** Starts saving when shown and closes itself after the last file, with whether all were saved. */
export function ImageDownloadDialog(): ReactNode {
  const cubit = useRead(ImageDownloadCubit);
  const state = useCubitState(ImageDownloadCubit);
  const route = useRoute<boolean>();
  useEffect(() => {
    void cubit.downloadFiles().then((allSaved) => {
      if (allSaved !== null) route.close(allSaved);
    });
  }, [cubit, route]);
  return (
    <TransferProgressView
      started={state.started}
      total={state.total}
      text={`Downloading ${state.started}/${state.total}`}
      failure={state.failure}
      onClose={() => route.close(false)}
    />
  );
}

/**
 * Saves `addresses` to the device gallery in order while showing the progress; answers true
 * only when every file was saved. Dismissing the dialog stops before the next file.
 */
export async function showImageDownloadDialog(
  navigator: Navigator,
  addresses: readonly string[],
): Promise<boolean> {
  const cubit = new ImageDownloadCubit(addresses);
  try {
    const allSaved = await navigator.push(
      dialogRoute<boolean>(() => (
        <Provide provisions={[provideValue(ImageDownloadCubit, cubit)]}>
          <ImageDownloadDialog />
        </Provide>
      )),
    );
    return allSaved ?? false;
  } finally {
    cubit.close();
  }
}
