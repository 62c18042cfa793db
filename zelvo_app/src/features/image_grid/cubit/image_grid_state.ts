import { defineRecord, flag, listOf, whole } from 'zelvo_api';

export const ImageGridState = defineRecord(
  'ImageGridState',
  {
    noColumns: whole(),
    selectMode: flag(),
    /** Marked cell indices in the order they were marked; callers receive them in it. */
    selected: listOf(whole()),
  },
  { copyWith: true },
);
export type ImageGridState = InstanceType<typeof ImageGridState>;
