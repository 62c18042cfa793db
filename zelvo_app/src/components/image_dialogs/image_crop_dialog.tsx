import type { Navigator, Route } from '../../navigation';
import { dialogRoute, lazyView } from '../../navigation';
import { showDialogOrPage } from '../dialogs/show_dialog_or_page';

/**
 * Crops the picture at an address; closes with the crop as PNG bytes. Open it with
 * `showImageCropDialog(navigator, address)`.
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

/** The crop dialog (a page on narrow screens); the crop as PNG bytes, or undefined when left. */
export function showImageCropDialog(
  navigator: Navigator,
  address: string,
): Promise<Uint8Array | undefined> {
  return showDialogOrPage(navigator, ImageCropDialog.route(address));
}
