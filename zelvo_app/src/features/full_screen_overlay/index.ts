// The full screen overlay feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { fileNameOfAddress } from './cubit/address_file_name';
export type { FullScreenOverlayOptions } from './cubit/full_screen_overlay_cubit';
export { FullScreenOverlayHashtagParams } from './cubit/full_screen_overlay_hashtag_params';
export { FullScreenOverlayPage } from './view/full_screen_overlay_page';
