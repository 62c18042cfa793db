import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../cubit_runtime';
import type { Route } from '../../navigation';
import { lazyView, pageRoute } from '../../navigation';
import { logEvent } from '../../utils/log_event';
import { ConversationCubit } from '../cubit/conversation_cubit';

const view = lazyView(
  () => import('./conversation_view'),
  (module) => <module.ConversationView />,
);

/** One open conversation, direct or group. */
export const ConversationPage = {
  /**
   * Its holder tells the service the user entered, and loads the members, as soon as the page
   * first looks it up; the page itself keeps the chat relay open while it is shown. The page
   * closes without a result.
   */
  route(convId: string): Route<void> {
    void logEvent('conversation_page_open');
    return pageRoute<void>(view, {
      holders: [
        provide(ConversationCubit, (scope) => {
          const cubit = new ConversationCubit(convId, scope.read(ZelvoRepository));
          cubit.enterConversation().catch((error: unknown) => cubit.addError(error));
          cubit.getConversationParticipants().catch((error: unknown) => cubit.addError(error));
          return cubit;
        }),
      ],
    });
  },
};
