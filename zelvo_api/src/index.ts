export {
  isJsonObject,
  jsonNodeKind,
  JsonNumber,
  jsonObject,
  jsonReal,
  jsonWhole,
  toJsonNode,
  type JsonArray,
  type JsonNode,
  type JsonNodeKind,
  type JsonObject,
  type PlainJson,
} from './records/json_node';
export { JsonSyntaxError, parseJsonTree } from './records/json_parser';
export { encodeJsonText } from './records/json_encoder';
export { UnsupportedOperationError } from './records/read_only_views';
export { RecordDecodeError } from './records/record_decode_error';
export { cutText } from './text/cut_text';
export {
  anyJsonMap,
  flag,
  JsonTypeMismatch,
  listOf,
  mapOf,
  MemberType,
  real,
  text,
  whole,
  whole64,
  wholeToRealMap,
  type ElementType,
  type Presence,
} from './records/member_types';
export {
  defineRecord,
  jsonKeyOf,
  type CopyWith,
  type MemberDeclaration,
  type MemberDeclarations,
  type RecordChanges,
  type RecordClass,
  type RecordInit,
  type RecordInstance,
  type RecordMethods,
  type RecordOptions,
  type RecordStatics,
  type RecordValues,
} from './records/define_record';
export { JobDetail } from './models/job/job_detail';
export { JobProgress } from './models/job/job_progress';
export { JobHistory } from './models/job/job_history';
export { JobSubmitResponse } from './models/job/job_submit_response';
export { JobImageGenerationRequest } from './models/job/job_image_generation_request';
export { JobCompositeImageRequest } from './models/job/job_composite_image_request';
export { JobImageInpaintRequest } from './models/job/job_image_inpaint_request';
export { JobImageInpaintEraseRequest } from './models/job/job_image_inpaint_erase_request';
export { JobImageUpscaleRequest } from './models/job/job_image_upscale_request';
export { JobSimpleUpscaleRequest } from './models/job/job_simple_upscale_request';
export { JobFaceSwapRequest } from './models/job/job_face_swap_request';
export { JobDeepfakeRequest } from './models/job/job_deepfake_request';
export { JobBackgroundMergeRequest } from './models/job/job_background_merge_request';
export { JobVideoGenerationRequest } from './models/job/job_video_generation_request';
export { JobAnimateReferenceImageRequest } from './models/job/job_animate_reference_image_request';
export { JobAnimateDancingVideoRequest } from './models/job/job_animate_dancing_video_request';
export { JobAnimateDiffTextToVideoRequest } from './models/job/job_animate_diff_text_to_video_request';
export { JobAnimateDiffVideoToVideoRequest } from './models/job/job_animate_diff_video_to_video_request';
export { LoraTrainRequest } from './models/job/lora_train_request';
export { CartoonOutputRequest } from './models/job/cartoon_output_request';
export { User } from './models/user/user';
export {
  DeleteTitleResponse,
  maxTitleNameLength,
  NewTitleRequest,
  TitleInfo,
  TitleListResponse,
} from './models/title/title_info';
export {
  TitleDeleteImagesRequest,
  TitleImageListResponse,
  TitleSaveImagesRequest,
  TitleSaveImagesResponse,
  TitleSetThumbnailRequest,
} from './models/title/title_images';
export {
  TitleAddHashtagRequest,
  TitleDeleteHashtagRequest,
  titleHashtagCategories,
  TitleHashtagTree,
  type TitleHashtagCategory,
} from './models/title/title_hashtags';
export { TitleRenameLoraRequest } from './models/title/title_lora';
export { TitleMemberInfo, TitleMemberListResponse } from './models/title/title_members';
export { DeleteFilesRequest, FileUploadResponse } from './models/file/file_upload';
export {
  LastUsedModel,
  LoraModelInfo,
  SdModelInfo,
  SdModelListResponse,
  SdModelSamplesResponse,
} from './models/job/sd_models';
export {
  SdControlOptionsResponse,
  UpscalingOptionsResponse,
} from './models/job/sd_control_options';
export {
  ControlNetModel,
  ControlNetSampleFolders,
  ControlNetSampleImages,
} from './models/job/control_net';
export { DanceMotionEntry, JobAnimateDiffModelsResponse } from './models/job/motion_catalogues';
export { CartoonFrame, CartoonTemplate, Coordinate } from './models/job/cartoon_template';
export {
  BlacklistWordEntry,
  compileBlacklistPattern,
  maxBlacklistPatternLength,
} from './models/job/blacklist_words';
export {
  TutorialVideoCheckResponse,
  TutorialVideoInfo,
  TutorialVideoListResponse,
} from './models/job/tutorial_videos';
export {
  FavoritePromptsResponse,
  PromptChatGptResponse,
  PromptHistoryResponse,
  TextPromptEntry,
} from './models/user/text_prompts';
export { ZelvoApiClientX, type ZelvoApiClient } from './api_client/zelvo_api_client';
export { DioFactory, type DioFactoryFields } from './api_client/dio_factory';
export { ZelvoDioInterceptor } from './api_client/zelvo_dio_interceptor';
export {
  defaultGenerationBaseUrl,
  defaultServiceTimeouts,
  defaultSocialBaseUrl,
  zelvoServiceId,
  type ServiceConnectionOptions,
  type ServiceTimeouts,
} from './api_client/service_settings';
export {
  HttpStatusError,
  ServiceCallError,
  TransferTimeoutError,
  TransportError,
  WrongBodyKindError,
  type BodyFault,
  type TransferPhase,
} from './api_client/service_errors';
export {
  del,
  get,
  OperationBuilder,
  OperationDeclaration,
  post,
  type AnyOperationDeclaration,
  type BoundOperations,
  type HttpMethod,
} from './api_client/operation_declaration';
export { answerTree, bindOperations } from './api_client/operation_call';
export {
  fillPath,
  PathValueError,
  serviceAddress,
  type QueryValue,
} from './api_client/service_address';
export { oneFileForm, uploadFileName, type UploadFile } from './api_client/upload_file';
