import { checkIfProfileSetup, checkIfSocialAccount } from '../../../session/action_guards';
import { TitleListCubit } from '../../title_list';
import { TitleDetailPage } from '../../title_detail';
import type { ActionContext } from '../../../utils/action_context';
import { logEvent } from '../../../utils/log_event';
import { showConfirmDialog } from '../../../components/dialogs/show_message';
import type { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { NewPostPage } from '../view/new_post_page';

/**
 * What the new-post button starts: a guest is asked to link an account first, and a user
 * without a pen id to set up a profile (a post shows its author by it); a user with neither comic pages nor videos is offered the cartoon maker; anybody else picks from them on
 * the posting page, and the feed reloads once that page has closed, however it closed.
 */
export async function startNewPost(context: ActionContext, feedCubit: CartoonFeedCubit) {
  if (!(await checkIfSocialAccount(context, context.l10n.guestAccountNotAllowedToPostCartoon))) {
    await logEvent('feed_new_post_no_social_account');
    return;
  }
  if (!(await checkIfProfileSetup(context, context.l10n.profileNeededToPostCartoon))) return;
  const cartoonUrls = await feedCubit.fetchMyCartoonOutputs();
  const videoUrls = await feedCubit.fetchMyVideoFiles();
  if (cartoonUrls.length === 0 && videoUrls.length === 0) {
    await logEvent('feed_new_post_empty_outputs');
    await moveToCartoonMaker(context);
    return;
  }
  await logEvent('feed_new_post_start');
  await context.navigator.push(NewPostPage.route(cartoonUrls, videoUrls));
  feedCubit.pagingController.refresh();
}

async function moveToCartoonMaker(context: ActionContext): Promise<void> {
  if (!(await showConfirmDialog(context.navigator, context.l10n.emptyCartoonOutputs))) return;
  const titleListCubit = context.scope.read(TitleListCubit);
  const first = titleListCubit.state.titleList[0];
  if (first === undefined) {
    await titleListCubit.createDefaultTitle(context);
    return;
  }
  await context.navigator.push(TitleDetailPage.route(first, { openCartoonMaker: true }));
}
