import { defineRecord } from '../../records/define_record';
import { mapOf, text } from '../../records/member_types';

/** The choices of one job kind: key = the value requests carry, value = the label shown. */
export const SdControlOptionsResponse = defineRecord('SdControlOptionsResponse', {
  samplers: mapOf(text()),
  schedulers: mapOf(text()),
  upscaleMethods: mapOf(text()),
  faceRestoreModels: mapOf(text()),
});
export type SdControlOptionsResponse = InstanceType<typeof SdControlOptionsResponse>;

export const UpscalingOptionsResponse = defineRecord('UpscalingOptionsResponse', {
  upscalers: mapOf(text()),
});
export type UpscalingOptionsResponse = InstanceType<typeof UpscalingOptionsResponse>;
