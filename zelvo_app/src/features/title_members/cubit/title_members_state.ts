import { defineRecord, listOf, TitleMemberInfo } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

/** A title's members as the service last listed them; null until the first list arrives. */
export class TitleMembersState extends defineRecord(
  'TitleMembersState',
  {
    members: listOf(TitleMemberInfo).optional(),
    /** The last request; after a failed edit it carries the failure while the list is fetched again. */
    loadStatus: LoadStatus.withDefault(LoadStatus.idle),
  },
  { copyWith: true },
) {
  static readonly initial = new TitleMembersState({});
}
