import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

/** Registers a comic page, already uploaded into the title, as one of its cartoon outputs. */
export const CartoonOutputRequest = defineRecord('CartoonOutputRequest', {
  outputUrl: text(),
  templateId: text(),
  titleId: text(),
});
export type CartoonOutputRequest = InstanceType<typeof CartoonOutputRequest>;
