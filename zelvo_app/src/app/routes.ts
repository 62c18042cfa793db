import { ConversationPage } from '../conversation/view/conversation_page';
import { registerRoutes } from '../navigation';

/**
 * Fills the route registry, once, at start-up: one factory for each name of `RouteRegistry`,
 * each opening the page that stands behind the name.
 */
export function registerAppRoutes(): void {
  registerRoutes({
    conversation: (conversationId) => ConversationPage.route(conversationId),
  });
}
