// The feed likes feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { FeedLikesPage } from './view/feed_likes_page';
