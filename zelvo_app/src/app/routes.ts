import { ConversationPage } from '../conversation/view/conversation_page';
import { EditProfilePage } from '../edit_profile/view/edit_profile_page';
import { ImageGenerationPage } from '../image_generation/view/image_generation_page';
import { registerRoutes } from '../navigation';
import { TitleDetailPage } from '../title_detail/view/title_detail_page';
import { TitleMembersPage } from '../title_members/view/title_members_page';
import { UserProfilePage } from '../user_profile/view/user_profile_page';

/**
 * Fills the route registry, once, at start-up: one factory for each name of `RouteRegistry`,
 * each opening the page that stands behind the name.
 */
export function registerAppRoutes(): void {
  registerRoutes({
    conversation: (conversationId) => ConversationPage.route(conversationId),
    titleDetailPage: (title) => TitleDetailPage.route(title),
    titleMembersPage: (role, titleId) => TitleMembersPage.route(role, titleId),
    userProfile: (userId, options) => UserProfilePage.route(userId, options),
    editProfile: () => EditProfilePage.route(),
    imageGenerationPage: (title) => ImageGenerationPage.route(title.titleId),
  });
}
