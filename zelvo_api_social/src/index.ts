export { SocialApiClientX, type SocialApiClient } from './social_api_client/social_api_client';
export { DioFactorySocial } from './social_api_client/dio_factory_social';
// The social client's interceptor is the generation client's: the same hooks, doing nothing.
export { ZelvoDioInterceptor } from 'zelvo_api';
export { UserBalance } from './models/user/user_balance';
export { SignInRewardItem } from './models/user/sign_in_reward_item';
export { GiftItem } from './models/user/gift_item';
export { UserSignInRequest, UserSignInResponse } from './models/user/user_sign_in';
export { JobStatsResponse } from './models/user/job_stats_response';
export { UserPushSettings, UpdatePushTokenRequest } from './models/user/user_push_settings';
export {
  TutorialCoachStagesResponse,
  UpdateTutorialCoachStageRequest,
} from './models/user/tutorial_coach_stages';
export { UpdateUserInfoRequest } from './models/user/update_user_info_request';
export { AddReferrerRequest, AddReferrerResponse } from './models/user/referrer';
export { LinkGuestToGoogleRequest } from './models/user/link_guest_to_google_request';
export {
  appUpdateFlags,
  AppVersionFormatError,
  type AppUpdateFlags,
} from './models/user/app_update_check';
export {
  ChatHistoryResponse,
  ChatMessage,
  SendChatTextRequest,
  SendChatTextResponse,
} from './models/dm/chat_message';
export {
  ConversationEntry,
  ConversationListResponse,
  RenameConversationRequest,
  StartConversationRequest,
  StartConversationResponse,
} from './models/dm/conversation_entry';
export {
  ConversationParticipantsResponse,
  InviteConversationRequest,
  InviteConversationResponse,
  ParticipantEntry,
} from './models/dm/conversation_participants';
export { unreadByOthers } from './models/dm/message_readers';
export {
  PurchaseEntry,
  PurchaseHistoryResponse,
  RewardEntry,
  RewardHistoryResponse,
  UsageEntry,
  UsageHistoryResponse,
} from './models/user/credit_history';
export { UserStorageUsageResponse } from './models/user/user_storage_usage';
export { WatchAdFinishResponse, WatchAdReadyResponse } from './models/user/watch_ad';
export {
  TranslateFeedPostingRequest,
  TranslateFeedPostingResponse,
  TranslateTextRequest,
  TranslateTextResponse,
} from './models/utils/translation';
export { CartoonFeedEntry, CartoonFeedList } from './models/feed/cartoon_feed_entry';
export { FeedHashtagEntry, FeedHashtagList } from './models/feed/feed_hashtags';
export {
  maxPostTitleLength,
  MyCartoonOutputsResponse,
  MyVideoFilesResponse,
  NewPostRequest,
  NewPostResponse,
} from './models/feed/new_post';
export {
  FeedCommentItem,
  FeedCommentsResponse,
  FeedLikesResponse,
  PostCommentReplyRequest,
  PostFeedCommentRequest,
  ToggleCommentLikeRequest,
} from './models/feed/feed_comments';
export { ToggleHeartRequest, ToggleSaveRequest } from './models/feed/feed_toggles';
export {
  NewNotificationCountResponse,
  NotificationEntry,
  NotificationListResponse,
} from './models/feed/notifications';
export {
  GiftEntry,
  GiftHistoryResponse,
  SendGiftRequest,
  SendGiftResponse,
} from './models/feed/gifts';
export {
  giftDelivered,
  sendGiftOutcome,
  type SendGiftOutcome,
} from './models/feed/send_gift_outcome';
export { SimpleUserProfile } from './models/user/simple_user_profile';
export {
  PostUserProfileRequest,
  PostUserProfileResponse,
  UserProfileResponse,
} from './models/user/user_profile';
export {
  FolloweeResponse,
  FollowerResponse,
  UserProfileList,
} from './models/user/user_profile_lists';
export { maxPenIdLength, maxPenNameLength, penIdProblem } from './models/user/pen_id_rules';
export { websiteLink } from './models/utils/website_link';
