// The image generation feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { ImageGenerationPage } from './view/image_generation_page';
