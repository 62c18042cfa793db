// The image grid feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { ImageGridView } from './view/image_grid_view';
export type { SelectMenuItem } from './widgets/select_menu_item';
