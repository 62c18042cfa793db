import { defineRecord, mapOf, text, whole } from 'zelvo_api';

/** Per guided tutorial, the stage the user has reached; an absent tutorial is at its first stage. */
export const TutorialCoachStagesResponse = defineRecord('TutorialCoachStagesResponse', {
  stages: mapOf(whole()),
});
export type TutorialCoachStagesResponse = InstanceType<typeof TutorialCoachStagesResponse>;

export const UpdateTutorialCoachStageRequest = defineRecord('UpdateTutorialCoachStageRequest', {
  tutorialType: text(),
  stage: whole(),
});
export type UpdateTutorialCoachStageRequest = InstanceType<typeof UpdateTutorialCoachStageRequest>;
