import { Provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute, placeOf } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';

const load = () => import('./conversation_view');

/** One open conversation, direct or group. */
export const ConversationPage = {
  /**
   * Its holder tells the service the user entered, and loads the members, as soon as the page
   * first looks it up; the page itself keeps the chat relay open while it is shown. The holder
   * comes with the page's module, so neither is in the first download. The page closes without
   * a result.
   */
  route(convId: string): Route<void> {
    void logEvent('conversation_page_open');
    return pageRoute<void>(
      lazyView(load, (module) => (
        <Provide provisions={module.conversationHolders(convId)}>
          <module.ConversationView />
        </Provide>
      )),
      { place: placeOf({ kind: 'conversation', id: convId }) },
    );
  },
};
