import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SendChatTextRequest, StartConversationRequest } from 'zelvo_api_social';
import { UserCubit } from '../../../../src/session/cubit/user_cubit';
import { ConversationListCubit } from '../../../../src/features/conversation_list/cubit/conversation_list_cubit';
import { sessionWorld, waitUntil, type SessionWorld } from '../../session_fixture';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
let world: SessionWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
  world.zelvoRepository.setUserId('user-alice');
});

async function conversationWith(participants: string[], bobSays: number): Promise<string> {
  const bob = standInRepository(services, 'user-bob');
  const { convId } = await bob.dmStartConversation(
    new StartConversationRequest({ participants: [...participants, 'user-bob'] }),
  );
  for (let index = 0; index < bobSays; index += 1) {
    await bob.dmSendChatText(new SendChatTextRequest({ convId, text: `hello ${index}` }));
  }
  return convId;
}

async function aliceList(): Promise<{ list: ConversationListCubit; user: UserCubit }> {
  const user = new UserCubit(world.zelvoRepository);
  await user.fetchNewNotificationCount();
  const list = new ConversationListCubit(world.zelvoRepository, user);
  list.pagingController.requestNextPage();
  await waitUntil(() => list.pagingController.state.items.length > 0);
  return { list, user };
}

const unreadOf = (list: ConversationListCubit, convId: string) =>
  list.pagingController.state.items.find((entry) => entry.convId === convId)?.unread;

describe('ConversationListCubit', () => {
  it('lowers the app-wide counter by one per conversation read, whatever its count', async () => {
    const five = await conversationWith(['user-alice'], 5);
    const one = await conversationWith(['user-alice', 'user-carol'], 1);
    const none = await conversationWith(['user-alice', 'user-carol'], 0);
    const { list, user } = await aliceList();
    expect(user.state.newMessagesNotifications).toBe(2);
    expect(unreadOf(list, five)).toBe(5);

    list.resetUnreadCount(five);
    expect(unreadOf(list, five)).toBe(0);
    expect(user.state.newMessagesNotifications).toBe(1);
    // Read already, or never unread: the counter stays.
    list.resetUnreadCount(five);
    list.resetUnreadCount(none);
    list.resetUnreadCount('no-such-conversation');
    expect(user.state.newMessagesNotifications).toBe(1);
    list.resetUnreadCount(one);
    list.resetUnreadCount(one);
    expect(user.state.newMessagesNotifications).toBe(0);
    // Nothing was sent: entering the conversation tells the service.
    expect(world.requests(`/dm/enter-conversation/${five}`)).toHaveLength(0);
  });

  it('drops a left conversation before the service answers, and the service drops it too', async () => {
    const kept = await conversationWith(['user-alice'], 1);
    const left = await conversationWith(['user-alice', 'user-carol'], 1);
    const { list } = await aliceList();
    services.controls.fault({ path: `/dm/leave-conversation/${left}`, delayMs: 300 });
    const leaving = list.leaveConversation(left);
    expect(list.pagingController.state.items.map((entry) => entry.convId)).toEqual([kept]);
    await leaving;
    list.pagingController.refresh();
    await waitUntil(() => list.pagingController.state.status === 'idle');
    expect(list.pagingController.state.items.map((entry) => entry.convId)).toEqual([kept]);
  });

  it('keeps the row gone when leaving fails, and reports the failure to the caller', async () => {
    const convId = await conversationWith(['user-alice'], 0);
    const { list } = await aliceList();
    services.controls.fault({ path: `/dm/leave-conversation/${convId}`, status: 500 });
    await expect(list.leaveConversation(convId)).rejects.toThrow(/500/);
    expect(list.pagingController.state.items).toEqual([]);
  });
});
