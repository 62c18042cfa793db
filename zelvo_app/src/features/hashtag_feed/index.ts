// The hashtag feed feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { HashtagFeedPage } from './view/hashtag_feed_page';
