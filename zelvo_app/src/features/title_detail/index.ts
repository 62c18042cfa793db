// The title detail feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { TitleDetailCubit } from './cubit/title_detail_cubit';
export { TitleDetailPage } from './view/title_detail_page';
export { ImageSelectDialog } from './widgets/image_select_dialog';
export { showImageSelectDialog } from './widgets/image_select_dialog';
