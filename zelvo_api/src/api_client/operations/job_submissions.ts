import { CartoonOutputRequest } from '../../models/job/cartoon_output_request';
import { JobAnimateDancingVideoRequest } from '../../models/job/job_animate_dancing_video_request';
import { JobAnimateDiffTextToVideoRequest } from '../../models/job/job_animate_diff_text_to_video_request';
import { JobAnimateDiffVideoToVideoRequest } from '../../models/job/job_animate_diff_video_to_video_request';
import { JobAnimateReferenceImageRequest } from '../../models/job/job_animate_reference_image_request';
import { JobBackgroundMergeRequest } from '../../models/job/job_background_merge_request';
import { JobCompositeImageRequest } from '../../models/job/job_composite_image_request';
import { JobDeepfakeRequest } from '../../models/job/job_deepfake_request';
import { JobFaceSwapRequest } from '../../models/job/job_face_swap_request';
import { JobImageGenerationRequest } from '../../models/job/job_image_generation_request';
import { JobImageInpaintEraseRequest } from '../../models/job/job_image_inpaint_erase_request';
import { JobImageInpaintRequest } from '../../models/job/job_image_inpaint_request';
import { JobImageUpscaleRequest } from '../../models/job/job_image_upscale_request';
import { JobSimpleUpscaleRequest } from '../../models/job/job_simple_upscale_request';
import { JobSubmitResponse } from '../../models/job/job_submit_response';
import { JobVideoGenerationRequest } from '../../models/job/job_video_generation_request';
import { LoraTrainRequest } from '../../models/job/lora_train_request';
import { post } from '../operation_declaration';

/** Every job submission; all but the cartoon registration answer with a `JobSubmitResponse`. */
export const jobSubmissionOperations = {
  jobImageGeneration: post('/job/image-generation-v4')
    .body(JobImageGenerationRequest)
    .returns(JobSubmitResponse),
  jobCompositeImage: post('/job/composite-image-v4')
    .body(JobCompositeImageRequest)
    .returns(JobSubmitResponse),
  jobImageInpaint: post('/job/image-inpaint-v4')
    .body(JobImageInpaintRequest)
    .returns(JobSubmitResponse),
  // The one submission path without "-v4".
  jobImageInpaintErase: post('/job/image-inpaint-erase')
    .body(JobImageInpaintEraseRequest)
    .returns(JobSubmitResponse),
  jobImageUpscale: post('/job/image-upscale-v4')
    .body(JobImageUpscaleRequest)
    .returns(JobSubmitResponse),
  jobSimpleUpscale: post('/job/simple-upscale-v4')
    .body(JobSimpleUpscaleRequest)
    .returns(JobSubmitResponse),
  jobFaceSwap: post('/job/face-swap-v4').body(JobFaceSwapRequest).returns(JobSubmitResponse),
  jobDeepfake: post('/job/deepfake-v4').body(JobDeepfakeRequest).returns(JobSubmitResponse),
  jobBackgroundMerge: post('/job/background-merge-v4')
    .body(JobBackgroundMergeRequest)
    .returns(JobSubmitResponse),
  jobVideoGeneration: post('/job/video-generation-v4')
    .body(JobVideoGenerationRequest)
    .returns(JobSubmitResponse),
  jobAnimateReferenceImage: post('/job/animate-reference-image-v4')
    .body(JobAnimateReferenceImageRequest)
    .returns(JobSubmitResponse),
  jobAnimateDancingVideo: post('/job/animate-dancing-video-v4')
    .body(JobAnimateDancingVideoRequest)
    .returns(JobSubmitResponse),
  jobAnimateDiffTextToVideo: post('/job/animate-diff-txt2vid-v4')
    .body(JobAnimateDiffTextToVideoRequest)
    .returns(JobSubmitResponse),
  jobAnimateDiffVideoToVideo: post('/job/animate-diff-vid2vid-v4')
    .body(JobAnimateDiffVideoToVideoRequest)
    .returns(JobSubmitResponse),
  jobLoraTrain: post('/job/lora-train').body(LoraTrainRequest).returns(JobSubmitResponse),
  jobCartoonOutput: post('/job/cartoon-output').body(CartoonOutputRequest).returnsNothing(),
};
