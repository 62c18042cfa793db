import type { Route } from '../../navigation';
import { dialogRoute, lazyView } from '../../navigation';

/**
 * Crops the picture at an address; closes with the crop as PNG bytes. Open it with
 * `showDialogOrPage(navigator, ImageCropDialog.route(address))`.
 */
export const ImageCropDialog = {
  route(address: string): Route<Uint8Array> {
    return dialogRoute<Uint8Array>(
      lazyView(
        () => import('./image_crop_dialog_view'),
        (module) => <module.ImageCropDialogView address={address} />,
      ),
    );
  },
};
