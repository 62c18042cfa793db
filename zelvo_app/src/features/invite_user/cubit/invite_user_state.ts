import { defineRecord, listOf } from 'zelvo_api';
import { SimpleUserProfile } from 'zelvo_api_social';
import { LoadStatus } from '../../../cubit_runtime';

/** The users the last search found (never the signed-in user) and those picked so far. */
export class InviteUserState extends defineRecord(
  'InviteUserState',
  {
    /** The page opens searching: it asks at once with empty keywords. */
    loadStatus: LoadStatus.withDefault(LoadStatus.loading),
    profiles: listOf(SimpleUserProfile).withDefault([]),
    /** In the order they were picked; picks outlive the searches that showed them. */
    selected: listOf(SimpleUserProfile).withDefault([]),
  },
  { copyWith: true },
) {
  get isLoading(): boolean {
    return this.loadStatus.isLoading;
  }

  contains(userId: string): boolean {
    return this.selected.some((profile) => profile.userId === userId);
  }
}
