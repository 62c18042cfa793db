import { HttpStatusError, TitleMemberInfo } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
import type { TitleMemberRole } from '../../../models/title_member_role';
import { logEvent } from '../../../utils/log_event';
import { TitleMembersState } from './title_members_state';

/** How an invitation ended: added, refused by the service with a status, or failed otherwise. */
export type InviteOutcome =
  | { readonly kind: 'added' }
  | { readonly kind: 'refused'; readonly status: number; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The members of one title, seen by a member holding `role`. Role changes and removals show at
 * once; when the service refuses one, the list is fetched again so it shows what the service
 * holds, and `loadStatus` says why.
 */
export class TitleMembersCubit extends Cubit<TitleMembersState> {
  constructor(
    private readonly repository: ZelvoRepository,
    readonly role: TitleMemberRole,
    readonly titleId: string,
  ) {
    super(TitleMembersState.initial);
  }

  /** A failure goes to the error hook and into `loadStatus`; the list shown before stays. */
  async fetchMemberList(): Promise<void> {
    await logEvent('fetch_member_list');
    await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.repository.titleMemberList(this.titleId),
      answer: (state, { members }) => state.copyWith({ members }),
      failureText: errorText,
    });
  }

  retry(): Promise<void> {
    return this.fetchMemberList();
  }

  /** The user id is sent exactly as typed; the list becomes the service's answer. */
  async inviteNewMember(userId: string, role: string): Promise<InviteOutcome> {
    await logEvent('invite_new_member');
    const member = new TitleMemberInfo({ userId, role });
    try {
      const { members } = await this.repository.titleAddMember(this.titleId, member);
      this.emit(this.state.copyWith({ members }));
      return { kind: 'added' };
    } catch (error) {
      this.addError(error);
      if (error instanceof HttpStatusError) {
        return { kind: 'refused', status: error.status, message: errorText(error) };
      }
      return { kind: 'failed', message: errorText(error) };
    }
  }

  /** Gives the member the role it carries; nothing happens before the list is loaded. */
  async updateMemberRole(member: TitleMemberInfo): Promise<boolean> {
    if (this.state.members === null) return false;
    await logEvent('update_member_role');
    this.editMembers((members) =>
      members.map((each) => (each.userId === member.userId ? member : each)),
    );
    return this.sendEdit(() => this.repository.titleUpdateMember(this.titleId, member));
  }

  /** Removes the member; true once the service has. Nothing happens before the list is loaded. */
  async deleteMember(member: TitleMemberInfo): Promise<boolean> {
    if (this.state.members === null) return false;
    await logEvent('delete_member');
    this.editMembers((members) => members.filter((each) => each.userId !== member.userId));
    return this.sendEdit(() => this.repository.titleDeleteMember(this.titleId, member));
  }

  /**
   * Publishes an edit of the members listed now. Called after an await: another edit may have
   * landed meanwhile, and a list copied before the wait would bring its member back.
   */
  private editMembers(edit: (members: readonly TitleMemberInfo[]) => TitleMemberInfo[]): void {
    const { members } = this.state;
    if (members !== null) this.emit(this.state.copyWith({ members: edit(members) }));
  }

  private async sendEdit(request: () => Promise<unknown>): Promise<boolean> {
    try {
      await request();
      return true;
    } catch (error) {
      this.addError(error);
      await this.fetchMemberList();
      // The refetch answered (or failed) on its own; the refusal is what the user must read.
      if (!this.state.loadStatus.hasFailed) {
        this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
      }
      return false;
    }
  }
}
