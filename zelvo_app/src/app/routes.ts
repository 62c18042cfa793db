/*
 * Connects route names to the pages and dialogs that they open. Each factory takes the arguments
 * used with its name and rearranges them into what the static route method of the page expects, so
 * callers that go through the registry need not import the page. Nothing is opened while
 * registering: the arrow functions run when a name is used. The imports here reach all the
 * registered pages, so a page that wants to open another should go through the registry rather
 * than import this module, which would form an import cycle.
 */
import { CartoonMakerPage } from '../features/cartoon_maker/view/cartoon_maker_page';
import { ConversationPage } from '../features/conversation/view/conversation_page';
import { EditProfilePage } from '../features/edit_profile/view/edit_profile_page';
import { ImageBackgroundMergePage } from '../features/job_pages/image_background_merge/view/image_background_merge_page';
import { ImageDeepfakePage } from '../features/job_pages/image_deepfake/view/image_deepfake_page';
import { ImageFaceSwapPage } from '../features/job_pages/image_face_swap/view/image_face_swap_page';
import { ImageGenerationPage } from '../features/job_pages/image_generation/view/image_generation_page';
import { ImageInpaintingPage } from '../features/job_pages/image_inpainting/view/image_inpainting_page';
import { ImageIPAdapterPage } from '../features/job_pages/image_ip_adapter/view/image_ip_adapter_page';
import { HashtagFeedPage } from '../features/hashtag_feed/view/hashtag_feed_page';
import { SearchHashtagPage } from '../features/search_hashtag/view/search_hashtag_page';
import { ImageUpscalePage } from '../features/job_pages/image_upscale/view/image_upscale_page';
import { JobHistoryPage } from '../features/job_history/view/job_history_page';
import { NotEnoughBalanceDialog } from '../features/credits/view/not_enough_balance_dialog';
import { StorageManagementDialog } from '../features/storage_management/view/storage_management_dialog';
import { LoraTrainingPage } from '../features/job_pages/lora_training/view/lora_training_page';
import { registerRoutes } from '../navigation';
import { TitleDetailPage } from '../features/title_detail/view/title_detail_page';
import { TitleMembersPage } from '../features/title_members/view/title_members_page';
import { UserProfilePage } from '../features/user_profile/view/user_profile_page';
import { VideoShortClipPage } from '../features/job_pages/video_short_clip/view/video_short_clip_page';
import { VideoAnimateAnyonePage } from '../features/job_pages/video_animate_anyone/view/video_animate_anyone_page';
import { VideoAnimateDiffTextToVideoPage } from '../features/job_pages/video_animate_diff_txt2vid/view/video_animate_diff_text_to_video_page';
import { VideoAnimateDiffVideoToVideoPage } from '../features/job_pages/video_animate_diff_vid2vid/view/video_animate_diff_video_to_video_page';

/**
 * Fills the route registry, once, at start-up: one factory for each name of `RouteRegistry`,
 * each opening the page that stands behind the name.
 */
export function registerAppRoutes(): void {
  // The whole table is handed over in one call. A new page needs an entry here under its registry
  // name, with the parameters in the order in which the registry's callers pass them.
  registerRoutes({
    conversationPage: (conversationId) => ConversationPage.route(conversationId),
    titleDetailPage: (title) => TitleDetailPage.route(title),
    titleMembersPage: (role, titleId) => TitleMembersPage.route(role, titleId),
    jobHistoryPage: (role, titleId) => JobHistoryPage.route(role, titleId),
    // The options go through as they are, so the page itself has to deal with options that were
    // left out.
    userProfilePage: (userId, options) => UserProfilePage.route(userId, options),
    editProfilePage: () => EditProfilePage.route(),
    hashtagFeedPage: (hashtag) => HashtagFeedPage.route(hashtag),
    searchHashtagPage: () => SearchHashtagPage.route(),
    // Dialogs are registered in the same way as pages; their route methods supply the route to
    // show.
    notEnoughBalanceDialog: (options) => NotEnoughBalanceDialog.route(options),
    storageManagementDialog: () => StorageManagementDialog.route(),
    // Passes the id alone, unlike the other job pages opened from a title, which receive the title
    // itself.
    imageGenerationPage: (title) => ImageGenerationPage.route(title.titleId),
    // The address becomes a named option. When a caller gives none, the page still receives an
    // options object, with address undefined. The upscale, short clip and deepfake entries follow
    // the same pattern.
    inpaintingPage: (title, address) => ImageInpaintingPage.route(title, { address }),
    upscalePage: (title, address) => ImageUpscalePage.route(title, { address }),
    // The order changes here: titleId comes third in the factory but first in the route method,
    // and the other three travel by name. Take care when editing the parameter list, since a swap
    // of two values of the same type would not be caught by the compiler.
    loraTrainingPage: (hashtagTree, modelName, titleId, urlPrefix) =>
      LoraTrainingPage.route(titleId, { hashtagTree, modelName, urlPrefix }),
    // Takes the title and its id as separate arguments, both drawn from the one title so that they
    // agree.
    cartoonMakerPage: (title) => CartoonMakerPage.route(title, title.titleId),
    shortClipPage: (title, address) => VideoShortClipPage.route(title, { address }),
    // This page and the ones below that take just a title receive no address, so a source image
    // cannot be handed to them through these entries.
    faceSwapPage: (title) => ImageFaceSwapPage.route(title),
    backgroundMergePage: (title) => ImageBackgroundMergePage.route(title),
    ipAdapterPage: (title) => ImageIPAdapterPage.route(title),
    // As with upscaling, a caller may pass the address of an image along with the title, and it
    // reaches the page as an option.
    deepfakePage: (title, address) => ImageDeepfakePage.route(title, { address }),
    videoAnimateDiffTextToVideoPage: (title) => VideoAnimateDiffTextToVideoPage.route(title),
    videoAnimateDiffVideoToVideoPage: (title) => VideoAnimateDiffVideoToVideoPage.route(title),
    videoAnimateAnyonePage: (title) => VideoAnimateAnyonePage.route(title),
  });
}
