// The image masking feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { ImageMaskingPage } from './view/image_masking_page';
