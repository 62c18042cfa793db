/*
 * Defines the record holding the current stage of each tutorial, and its starting value. Allowed
 * values come from the members of the stage lists, so a stage added there is accepted here without
 * an edit. Field names must match the keys of tutorialStageFields, since a TutorialStageField
 * names the same field in both. Starting at 'end' works because the upscale and video readiness
 * checks demand 'begin'.
 */
import { defineRecord } from 'zelvo_api';
import { enumeration } from '../state_member_types';
import {
  CartoonFeedTutorialStage,
  CartoonMakerTutorialStage,
  DeepfakeTutorialStage,
  GenerationTutorialStage,
  Img2ImgTutorialStage,
  SdxlModelTutorialStage,
  UpscaleTutorialStage,
  VideoGenerationTutorialStage,
} from './tutorial_stages';

/** The stage each of the eight guided tutorials has reached. */
export const TutorialState = defineRecord(
  'TutorialState',
  {
    generationTutorialStage: enumeration(
      'GenerationTutorialStage',
      GenerationTutorialStage.members,
    ),
    img2imgTutorialStage: enumeration('Img2ImgTutorialStage', Img2ImgTutorialStage.members),
    sdxlModelTutorialStage: enumeration('SdxlModelTutorialStage', SdxlModelTutorialStage.members),
    cartoonMakerTutorialStage: enumeration(
      'CartoonMakerTutorialStage',
      CartoonMakerTutorialStage.members,
    ),
    cartoonFeedTutorialStage: enumeration(
      'CartoonFeedTutorialStage',
      CartoonFeedTutorialStage.members,
    ),
    videoGenerationTutorialStage: enumeration(
      'VideoGenerationTutorialStage',
      VideoGenerationTutorialStage.members,
    ),
    deepfakeTutorialStage: enumeration('DeepfakeTutorialStage', DeepfakeTutorialStage.members),
    upscaleTutorialStage: enumeration('UpscaleTutorialStage', UpscaleTutorialStage.members),
  },
  { copyWith: true },
);
/**
 * The constant above is a class, so this gives its instances the same name, letting TutorialState
 * serve both as constructor and as annotation.
 */
export type TutorialState = InstanceType<typeof TutorialState>;

/** Every tutorial at `end`: none can start before the stages are loaded. */
export const initialTutorialState = new TutorialState({
  generationTutorialStage: 'end',
  img2imgTutorialStage: 'end',
  sdxlModelTutorialStage: 'end',
  cartoonMakerTutorialStage: 'end',
  cartoonFeedTutorialStage: 'end',
  videoGenerationTutorialStage: 'end',
  deepfakeTutorialStage: 'end',
  upscaleTutorialStage: 'end',
});
