import type { NewPostResponse } from 'zelvo_api_social';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { errorText } from '../../../utils/error_text';
import type { ActionContext } from '../../../utils/action_context';
import { logEvent } from '../../../utils/log_event';
import { showMessage } from '../../../components/dialogs/show_message';
import type { NewPostCubit } from '../cubit/new_post_cubit';
import { makeBlockMessage } from '../cubit/post_block_message';

/**
 * The Share button: sends the post or the edit and closes the page once the answer has been
 * told. A post that could not be sent says why and leaves the page open as it was, so the user
 * may try again.
 */
export async function shareNewPost(
  context: ActionContext,
  cubit: NewPostCubit,
  closePage: () => void,
): Promise<void> {
  await logEvent('cartoon_new_post_submit', { facebook: true });
  let response: NewPostResponse | null;
  try {
    response = await cubit.sendNewPostRequest();
  } catch (error) {
    cubit.addError(error);
    await showMessage(context.navigator, context.l10n.postNotSent, {
      subtexts: [errorText(error)],
    });
    return;
  }
  if (response !== null) await handleNewPostResponse(context, response);
  closePage();
}

async function handleNewPostResponse(
  context: ActionContext,
  response: NewPostResponse,
): Promise<void> {
  const { blockStatus, blockedUntil, rewards } = response;
  if (blockStatus === null) {
    await logEvent('cartoon_new_post_success', { facebook: true });
    if (rewards.length > 0) context.scope.read(AuthCubit).addNewRewards(rewards);
    return;
  }
  await logEvent(`cartoon_new_post_block_${blockStatus}`);
  const message = makeBlockMessage(context.l10n, blockStatus, blockedUntil);
  if (message !== null) await showMessage(context.navigator, message);
}
