import { Provide } from '../../../cubit_runtime';
import type { Navigator } from '../../../navigation';
import { lazyView, sheetRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import type { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';

const load = () => import('./feed_comments_modal');

/**
 * Opens the comments of the post `feedId` by `postUserId` in a sheet over the feed; once it has
 * closed, whatever happened in it, the feed's copy of the post is reloaded so its counts are
 * current.
 */
export async function showCommentModal(
  navigator: Navigator,
  feedCubit: CartoonFeedCubit,
  feedId: string,
  postUserId: string,
): Promise<void> {
  await logEvent('feed_comment_modal_open', { facebook: true });
  await navigator.push(
    sheetRoute<void>(
      lazyView(load, (module) => (
        <Provide provisions={module.feedCommentHolders(feedId, postUserId)}>
          <module.FeedCommentsModal />
        </Provide>
      )),
    ),
  );
  await feedCubit.updatePostInfo(feedId);
}
