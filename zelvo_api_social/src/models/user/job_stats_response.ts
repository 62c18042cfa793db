import { defineRecord, whole } from 'zelvo_api';

/** How many jobs of each kind the user has run, and on how many days the user signed in. */
export const JobStatsResponse = defineRecord('JobStatsResponse', {
  loginDays: whole(),
  imageGeneration: whole(),
  videoGeneration: whole(),
  deepfake: whole(),
  compositeImage: whole(),
  upscaling: whole(),
  inpainting: whole(),
  outpainting: whole(),
  cartoonOutputs: whole().withDefault(0),
  cartoonOutputsToday: whole().withDefault(0),
});
export type JobStatsResponse = InstanceType<typeof JobStatsResponse>;
