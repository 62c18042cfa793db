import type { ConversationEntry } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { startConversation } from '../../../session/action_guards';
import type { UserCubit } from '../../../session/cubit/user_cubit';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { InviteUserPage } from '../../invite_user';
import type { ActionContext } from '../../../utils/action_context';
import { ConversationListState } from './conversation_list_state';

/**
 * The user's conversations, paged in the service's order (a conversation listed already is
 * not listed again by a later page), with leaving and starting one.
 */
export class ConversationListCubit extends Cubit<ConversationListState> {
  readonly pagingController: PagingController<ConversationEntry>;

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    private readonly userCubit: UserCubit,
  ) {
    super(new ConversationListState({}));
    this.pagingController = new PagingController((page) => this.fetchConversationList(page), {
      itemKey: (entry) => entry.convId,
    });
  }

  /** One page of conversations; asked for by the paging controller only. */
  async fetchConversationList(pageKey: number): Promise<readonly ConversationEntry[]> {
    const response = await this.zelvoRepository.dmGetConversationList(pageKey);
    return response.conversations;
  }

  /** The row goes at once; the service is told afterwards, and a failure is not undone. */
  async leaveConversation(convId: string): Promise<void> {
    this.pagingController.updateItems((items) => items.filter((entry) => entry.convId !== convId));
    await this.zelvoRepository.dmLeaveConversation(convId);
  }

  /**
   * The conversation counts as read here. The app-wide counter counts conversations with new
   * messages, so it drops by one, whatever this one's unread count was.
   */
  resetUnreadCount(convId: string): void {
    const entry = this.pagingController.state.items.find((item) => item.convId === convId);
    if (entry === undefined || entry.unread === 0) return;
    this.pagingController.updateItems((items) =>
      items.map((item) => (item.convId === convId ? item.copyWith({ unread: 0 }) : item)),
    );
    this.userCubit.decrNewMessagesCount();
  }

  /**
   * Starts a conversation with the users picked on the invite page and the user, in the order
   * picked with the user last, and shows it; the list is loaded again once it closes. Leaving
   * the invite page without a pick starts nothing.
   */
  async startNewConversation(context: ActionContext): Promise<void> {
    const picked = await context.navigator.push(InviteUserPage.route());
    if (picked === undefined || picked.length === 0) return;
    await startConversation(context, [...picked, this.zelvoRepository.userId]);
    this.pagingController.refresh();
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
