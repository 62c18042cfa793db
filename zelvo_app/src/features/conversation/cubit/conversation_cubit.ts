import { parseJsonTree } from 'zelvo_api';
import type { ChatMessage, ParticipantEntry } from 'zelvo_api_social';
import {
  ChatMessage as ChatMessageRecord,
  InviteConversationRequest,
  RenameConversationRequest,
  SendChatTextRequest,
} from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import {
  ChatGap,
  conversationItemKey,
  mergeMessages,
  replaceGap,
  type ConversationItem,
} from './chat_gap';
import { ConversationState } from './conversation_state';
import { otherParticipant } from './other_participant';

/** Relay close codes after which a new try is pointless: no such conversation, not a member. */
const refusedCloseCodes: ReadonlySet<number> = new Set([4403, 4404]);

/** How many history pages one catch-up (or one tap on a gap) fetches at most. */
export const maxCatchUpPages = 10;

/**
 * One open conversation: its members and name, its history paged newest first (index 0 is the
 * newest message), and the messages the chat relay delivers. A message is listed once by its
 * "msg_id", whichever of the relay and the history brought it first; messages known to be
 * missing show as a gap entry in their place.
 */
export class ConversationCubit extends Cubit<ConversationState> {
  readonly pagingController: PagingController<ConversationItem>;
  #lastGapId = 0;

  constructor(
    readonly convId: string,
    readonly zelvoRepository: ZelvoRepository,
  ) {
    super(new ConversationState({}));
    this.pagingController = new PagingController<ConversationItem>(
      (page) => this.fetchChatHistory(page),
      {
        itemKey: conversationItemKey,
      },
    );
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

  /** One page of the history, newest first: for the paging controller and the catch-ups. */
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
   * After the relay came back: what was sent while it was away is on the newest history
   * pages. They are fetched from page 1 until one reaches a message listed before the drop (or
   * the history's end), at most `maxCatchUpPages`, and merged by "msg_id". Whatever could not be
   * fetched stays in the list as a gap, whose row fetches the rest.
   */
  async catchUpAfterReconnect(): Promise<void> {
    const { items, nextPageKey } = this.pagingController.state;
    const listed = items.filter((item): item is ChatMessage => !(item instanceof ChatGap));
    // Nothing listed and pages still to come: the first of them brings the newest messages.
    if (listed.length === 0 && nextPageKey !== null) return;
    const belowMsgId = listed.reduce<number | null>(
      (newest, message) => (newest === null ? message.msgId : Math.max(newest, message.msgId)),
      null,
    );
    this.#lastGapId += 1;
    const gap = new ChatGap(this.#lastGapId, belowMsgId, 1, 'loading');
    this.pagingController.updateItems((current) => mergeMessages([...current, gap], []));
    await this.#fillGap(gap);
  }

  /** The gap row's action: fetches the messages it stands for, unless that already runs. */
  async loadMissingMessages(gapId: number): Promise<void> {
    const gap = this.#gapOf(gapId);
    if (gap === null || gap.status === 'loading') return;
    const loading = gap.copyWith({ status: 'loading', errorMessage: null });
    this.#putGap(gapId, loading);
    await this.#fillGap(loading);
  }

  /**
   * Fetches the gap's pages in turn, merging each, until one closes it (the gap goes) or
   * `maxCatchUpPages` have come (it stays, to be tapped again). A failed page keeps the gap
   * with its reason, at that page.
   */
  async #fillGap(start: ChatGap): Promise<void> {
    let gap = start;
    for (let fetched = 0; fetched < maxCatchUpPages; fetched += 1) {
      let page: readonly ChatMessage[];
      try {
        page = await this.fetchChatHistory(gap.nextPage);
      } catch (error) {
        this.addError(error);
        this.#putGap(gap.gapId, gap.copyWith({ status: 'failed', errorMessage: errorText(error) }));
        return;
      }
      // Gone meanwhile (the list was started again): nothing of it is left to fill.
      if (this.#gapOf(gap.gapId) === null) return;
      const closed = gap.isClosedBy(page);
      const next = gap.copyWith({ nextPage: gap.nextPage + 1 });
      this.pagingController.updateItems((items) =>
        replaceGap(mergeMessages(items, page), gap.gapId, closed ? null : next),
      );
      if (closed) return;
      gap = next;
    }
    this.#putGap(gap.gapId, gap.copyWith({ status: 'idle' }));
  }

  #gapOf(gapId: number): ChatGap | null {
    const found = this.pagingController.state.items.find(
      (item) => item instanceof ChatGap && item.gapId === gapId,
    );
    return found instanceof ChatGap ? found : null;
  }

  #putGap(gapId: number, gap: ChatGap): void {
    this.pagingController.updateItems((items) => replaceGap(items, gapId, gap));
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
