/*
 * Declares the GET requests for the lists and option sets around jobs: models, samples, control
 * and upscaling options, motions, templates, blocked words and tutorial videos. Each entry ties a
 * path to the record class its answer is read into. The group is spread into
 * `generationOperations`, which `ZelvoApiClientX.create` binds to one HTTP client, so an entry
 * here holds no connection of its own.
 */
import { BlacklistWordEntry } from '../../models/job/blacklist_words';
import { CartoonTemplate } from '../../models/job/cartoon_template';
import {
  ControlNetModel,
  ControlNetSampleFolders,
  ControlNetSampleImages,
} from '../../models/job/control_net';
import { DanceMotionEntry, JobAnimateDiffModelsResponse } from '../../models/job/motion_catalogues';
import {
  SdControlOptionsResponse,
  UpscalingOptionsResponse,
} from '../../models/job/sd_control_options';
import { SdModelListResponse, SdModelSamplesResponse } from '../../models/job/sd_models';
import {
  TutorialVideoCheckResponse,
  TutorialVideoListResponse,
} from '../../models/job/tutorial_videos';
import { get } from '../operation_declaration';

/**
 * Each key becomes a client method, and a later group in `generationOperations` that reuses a key
 * silently replaces the entry here. Title id "42" gives
 * `/job/sd-model-list?sdxl=true&title_id=42`: `serviceAddress` finds the "?" already in the path
 * and joins with "&".
 */
export const catalogueOperations = {
  // SDXL checkpoints are always listed; the title's id follows the literal query.
  jobSdModelList: get('/job/sd-model-list?sdxl=true')
    .query<string>('title_id')
    .returns(SdModelListResponse),
  jobSdModelSamples: get('/job/sd-model/{modelId}/samples').returns(SdModelSamplesResponse),
  jobSdControlOptions: get('/job/sd-control-options-v4/{jobKind}').returns(
    SdControlOptionsResponse,
  ),
  jobUpscalingOptions: get('/job/upscaling-options-v4').returns(UpscalingOptionsResponse),
  jobControlNetModels: get('/job/controlnet-models-v4')
    .query<boolean>('sdxl')
    .returnsListOf(ControlNetModel),
  jobControlNetSampleFolders: get('/job/controlnet-samples').returns(ControlNetSampleFolders),
  jobControlNetSampleImages: get('/job/controlnet-samples/{folder}').returns(
    ControlNetSampleImages,
  ),
  jobAnimateDiffModels: get('/job/animate-diff-models').returns(JobAnimateDiffModelsResponse),
  jobDanceMotions: get('/job/dance-motions').returnsListOf(DanceMotionEntry),
  jobCartoonTemplateList: get('/job/cartoon-template-list').returnsListOf(CartoonTemplate),
  // The operation's name keeps the service's spelling; the path reads "blacklist".
  jobBlasklistWordList: get('/job/blacklist-word-list').returnsListOf(BlacklistWordEntry),
  jobTutorialVideoList: get('/job/tutorial-video-list/{lang}').returns(TutorialVideoListResponse),
  jobTutorialVideoCheck: get('/job/tutorial-video-check/{lang}').returns(
    TutorialVideoCheckResponse,
  ),
};
