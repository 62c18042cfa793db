/*
 * Lists the ordered stages of eight guided tutorials and ties each list to a state field and a
 * service name. Order is meaningful, because a stage's number is its index, which at(), next() and
 * the tutorials' readiness checks work from. The string unions are derived from the same lists, so
 * values and types stay in step. The field map at the end lets generic code find the list
 * belonging to a field.
 */
import type { StageOf } from './tutorial_stage_helper';
import { TutorialStageHelper } from './tutorial_stage_helper';

export const GenerationTutorialStage = new TutorialStageHelper([
  'begin',
  'generate',
  'modelSelect',
  'modelLongPress',
  'end',
]);
/**
 * Shares its name with the constant, as types and values have separate namespaces. It is the union
 * of the literals above, which the helper's const type parameter keeps from widening to string.
 */
export type GenerationTutorialStage = StageOf<typeof GenerationTutorialStage>;

export const Img2ImgTutorialStage = new TutorialStageHelper([
  'begin',
  'openImageInputPanel',
  'uploadSourceImage',
  'selectControlNetModel',
  'pressGenerateButton',
  'end',
]);
export type Img2ImgTutorialStage = StageOf<typeof Img2ImgTutorialStage>;

/**
 * With two members, next('begin') is at(1), 'end', and next('end') asks for at(2), which is
 * clamped to index 1 and stays 'end'.
 */
export const SdxlModelTutorialStage = new TutorialStageHelper(['begin', 'end']);
export type SdxlModelTutorialStage = StageOf<typeof SdxlModelTutorialStage>;

/**
 * The video generation tutorial requires an index above 2 here, so 'addNewCartoonPage' (3) is the
 * first stage to qualify; inserting or reordering earlier members moves that threshold.
 */
export const CartoonMakerTutorialStage = new TutorialStageHelper([
  'begin',
  'tapDrawerMenu',
  'tapCartoonMakerButton',
  'addNewCartoonPage',
  'selectCartoonTemplate',
  'selectImageFrames',
  'addTextBubbles',
  'end',
]);
export type CartoonMakerTutorialStage = StageOf<typeof CartoonMakerTutorialStage>;

export const CartoonFeedTutorialStage = new TutorialStageHelper([
  'begin',
  'tapFeedsNavButton',
  'tapNewPostButton',
  'end',
]);
export type CartoonFeedTutorialStage = StageOf<typeof CartoonFeedTutorialStage>;

export const VideoGenerationTutorialStage = new TutorialStageHelper([
  'begin',
  'tapDrawerMenu',
  'tapVideoGenerationMenu',
  'tapShortClipMenu',
  'selectSourceImage',
  'pressGenerateButton',
  'end',
]);
export type VideoGenerationTutorialStage = StageOf<typeof VideoGenerationTutorialStage>;

/**
 * The upscale tutorial compares this list's index with 2, so 'tapDeepfakeMenu' (3) and later
 * stages qualify.
 */
export const DeepfakeTutorialStage = new TutorialStageHelper([
  'begin',
  'tapDrawerMenu',
  'tapImageEditMenu',
  'tapDeepfakeMenu',
  'selectFaceImage',
  'pressGenerateButton',
  'end',
]);
export type DeepfakeTutorialStage = StageOf<typeof DeepfakeTutorialStage>;

export const UpscaleTutorialStage = new TutorialStageHelper([
  'begin',
  'tapDrawerMenu',
  'tapImageEditMenu',
  'tapUpscaleMenu',
  'uploadImageFile',
  'pressRunButton',
  'end',
]);
export type UpscaleTutorialStage = StageOf<typeof UpscaleTutorialStage>;

/** Each stage member of the tutorial state, with its enumeration and its name on the service. */
export const tutorialStageFields = {
  generationTutorialStage: {
    stages: GenerationTutorialStage,
    tutorialType: 'image-generation-tutorial',
  },
  img2imgTutorialStage: { stages: Img2ImgTutorialStage, tutorialType: 'img2img-tutorial' },
  sdxlModelTutorialStage: { stages: SdxlModelTutorialStage, tutorialType: 'sdxl-model-tutorial' },
  cartoonMakerTutorialStage: { stages: CartoonMakerTutorialStage, tutorialType: 'cartoon-maker' },
  cartoonFeedTutorialStage: { stages: CartoonFeedTutorialStage, tutorialType: 'cartoon-feed' },
  videoGenerationTutorialStage: {
    stages: VideoGenerationTutorialStage,
    tutorialType: 'video-generation-tutorial',
  },
  deepfakeTutorialStage: { stages: DeepfakeTutorialStage, tutorialType: 'deepfake-tutorial' },
  upscaleTutorialStage: { stages: UpscaleTutorialStage, tutorialType: 'upscale-tutorial' },
} as const;

export type TutorialStageField = keyof typeof tutorialStageFields;
/**
 * Ties a stage to its own field: for 'sdxlModelTutorialStage' it gives 'begin' | 'end', so
 * setTutorialStage refuses 'generate' there at compile time.
 */
export type StageOfField<F extends TutorialStageField> = StageOf<
  (typeof tutorialStageFields)[F]['stages']
>;
