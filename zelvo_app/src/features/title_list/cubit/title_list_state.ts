import { defineRecord, listOf, TitleInfo } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

export class TitleListState extends defineRecord(
  'TitleListState',
  {
    titleList: listOf(TitleInfo),
    /** The last list fetch or title operation; the list stays as it was when one fails. */
    loadStatus: LoadStatus.withDefault(LoadStatus.loading),
  },
  { copyWith: true },
) {
  /** A list fetch or a title operation is running. */
  get isLoading(): boolean {
    return this.loadStatus.isLoading;
  }
}
