/*
 * Makes a click handler that starts a conversation; the holder and the action context are read
 * during render, as hooks must be, and used at the click.
 */
import { useRead } from '../../../cubit_runtime';
import { useActionContext } from '../../../utils/action_context';
import { ConversationListCubit } from '../cubit/conversation_list_cubit';

/** Runs `startNewConversation`; its failures reach the holder's error hook. */
export function useStartNewConversation(): () => void {
  const cubit = useRead(ConversationListCubit);
  const context = useActionContext();
  return () => {
    cubit.startNewConversation(context).catch((error: unknown) => cubit.addError(error));
  };
}
