import { defineRecord } from '../../records/define_record';
import { listOf, text, whole } from '../../records/member_types';

/**
 * Trains a LoRA model on the title's pictures that carry the chosen hashtags (names without "#",
 * per category; the "episode" category takes no part).
 */
export const LoraTrainRequest = defineRecord('LoraTrainRequest', {
  titleId: text(),
  modelName: text(),
  baseModelId: text(),
  epochs: whole(),
  loraRank: whole(),
  /** The bare name of the fit: "contain" or "cover". */
  imageBoxFit: text(),
  characters: listOf(text()),
  scenes: listOf(text()),
  others: listOf(text()),
});
export type LoraTrainRequest = InstanceType<typeof LoraTrainRequest>;
