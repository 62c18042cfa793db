import { parseJsonTree } from 'zelvo_api';
import type { ChatMessage, ParticipantEntry } from 'zelvo_api_social';
import {
  ChatMessage as ChatMessageRecord,
  InviteConversationRequest,
  RenameConversationRequest,
  SendChatTextRequest,
} from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../components/paged_list/paging_controller';
import { Cubit } from '../../cubit_runtime';
import { ConversationState } from './conversation_state';
import { otherParticipant } from './other_participant';

/** Relay close codes after which a new try is pointless: no such conversation, not a member. */
const refusedCloseCodes: ReadonlySet<number> = new Set([4403, 4404]);

/**
 * One open conversation: its members and name, its history paged newest first (index 0 is the
 * newest message), and the messages the chat relay delivers. A message is listed once by its
 * "msg_id", whichever of the relay and the history brought it first.
 */
export class ConversationCubit extends Cubit<ConversationState> {
  readonly pagingController: PagingController<ChatMessage>;

  constructor(
    readonly convId: string,
    readonly zelvoRepository: ZelvoRepository,
  ) {
    super(new ConversationState({}));
    this.pagingController = new PagingController((page) => this.fetchChatHistory(page), {
      itemKey: (message) => String(message.msgId),
    });
  }

  /** The relay of this conversation for the signed-in user. */
  get relayAddress(): string {
    return this.zelvoRepository.chatRelayAddress(this.convId);
  }

  /** Marks everything up to now as read by the user, at the service. */
  async enterConversation(): Promise<void> {
    await this.zelvoRepository.dmEnterConversation(this.convId);
  }

  /** Name, kind and members, replacing what was held (a missing name clears one). */
  async getConversationParticipants(): Promise<void> {
    const response = await this.zelvoRepository.dmConversationParticipants(this.convId);
    const participants = new Map<string, ParticipantEntry>();
    for (const entry of response.participants) participants.set(entry.userId, entry);
    this.emit(
      new ConversationState({
        convName: response.name,
        groupChat: response.groupChat,
        participants,
      }),
    );
  }

  /** One page of the history, newest first; asked for by the paging controller only. */
  async fetchChatHistory(pageKey: number): Promise<readonly ChatMessage[]> {
    const response = await this.zelvoRepository.dmGetChatHistory(this.convId, pageKey);
    return response.messages;
  }

  /**
   * A relay frame: its message goes to the bottom unless already listed, and its sender counts
   * as having read everything up to now. A frame that is no message changes nothing.
   */
  receiveRelayFrame(text: string): void {
    let message: ChatMessage;
    try {
      message = ChatMessageRecord.fromJson(parseJsonTree(text));
    } catch (error) {
      this.addError(error);
      return;
    }
    const key = this.pagingController.itemKey(message);
    this.pagingController.updateItems((items) =>
      items.some((item) => this.pagingController.itemKey(item) === key)
        ? items
        : [message, ...items],
    );
    this.updateUserLastChecked(message.userId);
  }

  /**
   * After the relay came back: what was sent while it was away is on the history's first
   * page. Its messages not listed yet join the list, which stays newest first.
   */
  async fetchNewestMessages(): Promise<void> {
    const newest = await this.fetchChatHistory(1);
    this.pagingController.updateItems((items) => mergeNewestFirst(items, newest));
  }

  /** Whether the relay is worth opening again after it ended with `code`. */
  relayMayReopen(code: number): boolean {
    return !refusedCloseCodes.has(code);
  }

  /** The member's read time becomes now, so the unread counts of earlier messages drop. */
  updateUserLastChecked(userId: string): void {
    const entry = this.state.participants.get(userId);
    if (entry === undefined) return;
    const participants = new Map(this.state.participants);
    participants.set(userId, entry.copyWith({ lastChecked: new Date().toISOString() }));
    this.emit(this.state.copyWith({ participants }));
  }

  /** Sends the text as typed; it shows up when the relay delivers it. */
  async sendChatText(text: string): Promise<void> {
    await this.zelvoRepository.dmSendChatText(
      new SendChatTextRequest({ convId: this.convId, text }),
    );
  }

  /** Renames a group to the trimmed name; a blank name sends nothing. */
  async renameConversation(name: string): Promise<void> {
    const trimmed = name.trim();
    if (trimmed === '') return;
    await this.zelvoRepository.dmRenameConversation(
      new RenameConversationRequest({ convId: this.convId, name: trimmed }),
    );
    this.emit(this.state.copyWith({ convName: trimmed }));
  }

  /** Adds users to a group; the members the service answers with replace those held. */
  async inviteUsers(userIds: readonly string[]): Promise<void> {
    const response = await this.zelvoRepository.dmInviteConversation(
      new InviteConversationRequest({ convId: this.convId, invited: [...userIds] }),
    );
    const participants = new Map(this.state.participants);
    for (const entry of response.participants) participants.set(entry.userId, entry);
    this.emit(this.state.copyWith({ participants }));
  }

  /** The member the title stands for; see `otherParticipant`. */
  get friend(): ParticipantEntry | null {
    return otherParticipant(this.state.participants, this.zelvoRepository.userId);
  }

  /** Leaves the conversation at the service; the page is popped by the caller afterwards. */
  async leaveConversation(): Promise<void> {
    await this.zelvoRepository.dmLeaveConversation(this.convId);
  }

  /**
   * Blocks the other member of a direct conversation and leaves it; answers whether it did.
   * A group has no one member to block, and neither has a conversation whose members have not
   * arrived. When only the leave fails, the block stays.
   */
  async blockAndLeave(): Promise<boolean> {
    const friend = this.state.groupChat ? null : this.friend;
    if (friend === null) return false;
    await this.zelvoRepository.feedBlockUser(friend.userId);
    await this.leaveConversation();
    return true;
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}

/** `newest` (a first page) merged into `items`, both newest first, each message once. */
export function mergeNewestFirst(
  items: readonly ChatMessage[],
  newest: readonly ChatMessage[],
): readonly ChatMessage[] {
  const listed = new Set(items.map((message) => message.msgId));
  const missing = newest.filter((message) => !listed.has(message.msgId));
  if (missing.length === 0) return items;
  return [...missing, ...items].sort((a, b) => b.msgId - a.msgId);
}
