/*
 * Declares the body that pairs a LoRA model's id with its name; both are required.
 */
import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

export const TitleRenameLoraRequest = defineRecord('TitleRenameLoraRequest', {
  loraId: text(),
  loraName: text(),
});
export type TitleRenameLoraRequest = InstanceType<typeof TitleRenameLoraRequest>;
