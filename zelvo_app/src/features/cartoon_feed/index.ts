// The cartoon feed feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { CartoonFeedCubit } from './cubit/cartoon_feed_cubit';
export type { CartoonFeedType } from './cubit/cartoon_feed_state';
export { CartoonFeedListWidget } from './widgets/cartoon_feed_list_widget';
export { NewPostButton } from './widgets/new_post_button';

/** The feed's page, loaded when its tab is first shown. */
export const loadCartoonFeedPage = () => import('./view/cartoon_feed_page');
