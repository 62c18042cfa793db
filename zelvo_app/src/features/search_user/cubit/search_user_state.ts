import { defineRecord, listOf } from 'zelvo_api';
import { SimpleUserProfile } from 'zelvo_api_social';
import { LoadStatus } from '../../../cubit_runtime';

/** The users the last search found, as the service lists them, and how that search stands. */
export class SearchUserState extends defineRecord(
  'SearchUserState',
  {
    /** The page opens searching: it asks at once with empty keywords. */
    loadStatus: LoadStatus.withDefault(LoadStatus.loading),
    profiles: listOf(SimpleUserProfile).withDefault([]),
  },
  { copyWith: true },
) {
  get isLoading(): boolean {
    return this.loadStatus.isLoading;
  }
}
