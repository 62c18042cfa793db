// The video animate diff txt2vid feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { animateDiffOptions } from './view/video_animate_diff_text_to_video_page_holders';
