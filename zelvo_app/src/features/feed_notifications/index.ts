// The feed notifications feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { FeedNotificationsPage } from './view/feed_notifications_page';
