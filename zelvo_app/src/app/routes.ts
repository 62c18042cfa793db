import { CartoonMakerPage } from '../cartoon_maker/view/cartoon_maker_page';
import { ConversationPage } from '../conversation/view/conversation_page';
import { EditProfilePage } from '../edit_profile/view/edit_profile_page';
import { ImageBackgroundMergePage } from '../image_background_merge/view/image_background_merge_page';
import { ImageDeepfakePage } from '../image_deepfake/view/image_deepfake_page';
import { ImageFaceSwapPage } from '../image_face_swap/view/image_face_swap_page';
import { ImageGenerationPage } from '../image_generation/view/image_generation_page';
import { ImageInpaintingPage } from '../image_inpainting/view/image_inpainting_page';
import { ImageIPAdapterPage } from '../image_ip_adapter/view/image_ip_adapter_page';
import { ImageUpscalePage } from '../image_upscale/view/image_upscale_page';
import { JobHistoryPage } from '../job_history/view/job_history_page';
import { LoraTrainingPage } from '../lora_training/view/lora_training_page';
import { registerRoutes } from '../navigation';
import { TitleDetailPage } from '../title_detail/view/title_detail_page';
import { TitleMembersPage } from '../title_members/view/title_members_page';
import { UserProfilePage } from '../user_profile/view/user_profile_page';
import { VideoShortClipPage } from '../video_short_clip/view/video_short_clip_page';
import { VideoAnimateAnyonePage } from '../video_animate_anyone/view/video_animate_anyone_page';
import { VideoAnimateDiffTextToVideoPage } from '../video_animate_diff_txt2vid/view/video_animate_diff_text_to_video_page';
import { VideoAnimateDiffVideoToVideoPage } from '../video_animate_diff_vid2vid/view/video_animate_diff_video_to_video_page';

/**
 * Fills the route registry, once, at start-up: one factory for each name of `RouteRegistry`,
 * each opening the page that stands behind the name.
 */
export function registerAppRoutes(): void {
  registerRoutes({
    conversation: (conversationId) => ConversationPage.route(conversationId),
    titleDetailPage: (title) => TitleDetailPage.route(title),
    titleMembersPage: (role, titleId) => TitleMembersPage.route(role, titleId),
    jobHistoryPage: (role, titleId) => JobHistoryPage.route(role, titleId),
    userProfile: (userId, options) => UserProfilePage.route(userId, options),
    editProfile: () => EditProfilePage.route(),
    imageGenerationPage: (title) => ImageGenerationPage.route(title.titleId),
    inpaintingPage: (title, address) => ImageInpaintingPage.route(title, { address }),
    upscalePage: (title, address) => ImageUpscalePage.route(title, { address }),
    loraTrainingPage: (hashtagTree, modelName, titleId, urlPrefix) =>
      LoraTrainingPage.route(titleId, { hashtagTree, modelName, urlPrefix }),
    cartoonMakerPage: (title) => CartoonMakerPage.route(title, title.titleId),
    shortClipPage: (title, address) => VideoShortClipPage.route(title, { address }),
    faceSwapPage: (title) => ImageFaceSwapPage.route(title),
    backgroundMergePage: (title) => ImageBackgroundMergePage.route(title),
    ipAdapterPage: (title) => ImageIPAdapterPage.route(title),
    deepfakePage: (title, address) => ImageDeepfakePage.route(title, { address }),
    videoAnimateDiffTextToVideoPage: (title) => VideoAnimateDiffTextToVideoPage.route(title),
    videoAnimateDiffVideoToVideoPage: (title) => VideoAnimateDiffVideoToVideoPage.route(title),
    videoAnimateAnyonePage: (title) => VideoAnimateAnyonePage.route(title),
  });
}
