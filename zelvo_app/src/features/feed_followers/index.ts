// The feed followers feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { FeedFollowersPage } from './view/feed_followers_page';
export { FeedFollowingsPage } from './view/feed_followings_page';
