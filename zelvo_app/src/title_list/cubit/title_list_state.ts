/*
 * Neither field has a default, so whoever creates the state passes both.
 */
import { defineRecord, flag, listOf, TitleInfo } from 'zelvo_api';

export const TitleListState = defineRecord(
  'TitleListState',
  {
    isLoading: flag(),
    titleList: listOf(TitleInfo),
  },
  { copyWith: true },
);
export type TitleListState = InstanceType<typeof TitleListState>;
