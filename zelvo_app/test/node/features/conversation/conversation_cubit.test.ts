import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { encodeJsonText } from 'zelvo_api';
import {
  SendChatTextRequest,
  StartConversationRequest,
  unreadByOthers,
  type ChatMessage,
} from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { ChatGap } from '../../../../src/features/conversation/cubit/chat_gap';
import { ConversationCubit } from '../../../../src/features/conversation/cubit/conversation_cubit';
import { setBlocObserver } from '../../../../src/cubit_runtime';
import { LiveConnection } from '../../../../src/live_connection';
import { waitUntil } from '../../session_fixture';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
const asUser = (userId: string) => standInRepository(services, userId);

let errors: unknown[];
const opened: { close(): void }[] = [];
beforeEach(() => {
  errors = [];
  setBlocObserver({ onChange: () => {}, onError: (_, error) => errors.push(error) });
});
afterEach(() => {
  for (const resource of opened.splice(0)) resource.close();
  setBlocObserver(null);
});

async function conversationOf(...userIds: string[]): Promise<string> {
  const { convId } = await asUser('user-alice').dmStartConversation(
    new StartConversationRequest({ participants: userIds }),
  );
  return convId;
}

function say(repository: ZelvoRepository, convId: string, text: string) {
  return repository.dmSendChatText(new SendChatTextRequest({ convId, text }));
}

function aliceIn(convId: string): ConversationCubit {
  const cubit = new ConversationCubit(convId, asUser('user-alice'));
  opened.push(cubit);
  return cubit;
}

/** Alice's relay of the conversation feeding her holder, open until the test ends. */
async function relayInto(cubit: ConversationCubit): Promise<void> {
  let isOpen = false;
  const connection = new LiveConnection({
    address: cubit.relayAddress,
    webSocket: WebSocket,
    onMessage: (text) => cubit.receiveRelayFrame(text),
    onStatus: (status) => (isOpen = status === 'open'),
  });
  opened.push({ close: () => connection.stop() });
  connection.start();
  await waitUntil(() => isOpen);
}

const texts = (cubit: ConversationCubit) =>
  cubit.pagingController.state.items.map((item) => (item instanceof ChatGap ? 'gap' : item.text));

async function firstPage(cubit: ConversationCubit): Promise<void> {
  cubit.pagingController.requestNextPage();
  await waitUntil(() => cubit.pagingController.state.status !== 'loading');
}

describe('one list of messages, each once', () => {
  it('lists a relayed message once when the first page brings it again', async () => {
    const convId = await conversationOf('user-bob');
    const cubit = aliceIn(convId);
    await relayInto(cubit);
    await say(asUser('user-bob'), convId, 'hello');
    await say(asUser('user-alice'), convId, 'hi bob');
    await waitUntil(() => cubit.pagingController.state.items.length === 2);
    await firstPage(cubit);
    expect(texts(cubit)).toEqual(['hi bob', 'hello']);
  });

  it('merges what the relay missed from the newest page, newest first', async () => {
    const convId = await conversationOf('user-bob');
    const bob = asUser('user-bob');
    for (const text of ['one', 'two']) await say(bob, convId, text);
    const cubit = aliceIn(convId);
    await firstPage(cubit);
    // Sent while the relay was away; the last one is then relayed late as well.
    for (const text of ['three', 'four', 'five']) await say(bob, convId, text);
    await cubit.catchUpAfterReconnect();
    expect(texts(cubit)).toEqual(['five', 'four', 'three', 'two', 'one']);
    const newest = cubit.pagingController.state.items[0] as ChatMessage;
    cubit.receiveRelayFrame(encodeJsonText(newest.toJson()));
    await cubit.catchUpAfterReconnect();
    expect(texts(cubit)).toEqual(['five', 'four', 'three', 'two', 'one']);
    // Older pages still follow without repeats, although the new messages moved them.
    await firstPage(cubit);
    expect(texts(cubit)).toHaveLength(5);
  });

  it('reports a frame that is no message, changes nothing and handles the next one', async () => {
    const cubit = aliceIn(await conversationOf('user-bob'));
    cubit.receiveRelayFrame('{"msg_id": "seven"}');
    cubit.receiveRelayFrame('not json');
    expect(errors).toHaveLength(2);
    expect(cubit.pagingController.state.items).toEqual([]);
    cubit.receiveRelayFrame(frame({ msgId: 7, userId: 'user-bob', text: 'still here' }));
    expect(texts(cubit)).toEqual(['still here']);
  });
});

describe('catching up after a long drop', () => {
  const historyOf = (convId: string) => `/dm/chat-history/${convId}`;
  const pagesAsked = (convId: string) =>
    services.controls.requests({ path: historyOf(convId) }).map((r) => Number(r.query['page']));
  const said = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => `message ${from + count - 1 - index}`);

  /** Alice's holder with the first `before` messages listed, and `during` more sent after. */
  async function afterDrop(before: number, during: number) {
    const convId = await conversationOf('user-bob');
    const bob = asUser('user-bob');
    for (let index = 1; index <= before; index += 1) await say(bob, convId, `message ${index}`);
    const cubit = aliceIn(convId);
    await firstPage(cubit);
    for (let index = before + 1; index <= before + during; index += 1) {
      await say(bob, convId, `message ${index}`);
    }
    services.controls.clearRequests();
    return { convId, cubit };
  }

  it.each([
    // Page 2 reaches the listed messages.
    [5, 25, [1, 2]],
    // Exactly one page sent: page 1 holds only new ones, page 2 the listed.
    [5, 20, [1, 2]],
    [5, 45, [1, 2, 3]],
  ])(
    '%i listed, %i sent meanwhile: fetches pages %j and lists every message once',
    async (before, during, pages) => {
      const { convId, cubit } = await afterDrop(before, during);
      await cubit.catchUpAfterReconnect();
      expect(pagesAsked(convId)).toEqual(pages);
      expect(texts(cubit)).toEqual(said(1, before + during));
    },
  );

  it('shows what one failed page leaves out as a gap, which its action fills', async () => {
    const { convId, cubit } = await afterDrop(5, 45);
    services.controls.fault({ path: historyOf(convId), query: { page: '3' }, status: 503 });
    await cubit.catchUpAfterReconnect();
    expect(texts(cubit)).toEqual([...said(11, 40), 'gap', ...said(1, 5)]);
    const gap = cubit.pagingController.state.items[40] as ChatGap;
    expect([gap.status, gap.nextPage, gap.errorMessage]).toEqual([
      'failed',
      3,
      expect.stringMatching(/service had a problem/),
    ]);
    expect(errors).toHaveLength(1);
    await cubit.loadMissingMessages(gap.gapId);
    expect(texts(cubit)).toEqual(said(1, 50));
  });

  it('stops after ten pages and leaves the rest to the gap', async () => {
    const { convId, cubit } = await afterDrop(1, 205);
    await cubit.catchUpAfterReconnect();
    expect(pagesAsked(convId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(texts(cubit)).toEqual([...said(7, 200), 'gap', 'message 1']);
    const gap = cubit.pagingController.state.items[200] as ChatGap;
    expect([gap.status, gap.nextPage]).toEqual(['idle', 11]);
    await cubit.loadMissingMessages(gap.gapId);
    expect(texts(cubit)).toEqual(said(1, 206));
  });

  it('scrolling up after the list moved: a page of listed messages asks for the next', async () => {
    const convId = await conversationOf('user-bob');
    const bob = asUser('user-bob');
    for (let index = 1; index <= 40; index += 1) await say(bob, convId, `message ${index}`);
    const cubit = aliceIn(convId);
    await firstPage(cubit);
    await relayInto(cubit);
    for (let index = 41; index <= 60; index += 1) await say(bob, convId, `message ${index}`);
    await waitUntil(() => cubit.pagingController.state.items.length === 40);
    services.controls.clearRequests();
    // Page 2 now holds messages 40 to 21, all listed: page 3 is asked for at once.
    cubit.pagingController.requestNextPage();
    await waitUntil(() => pagesAsked(convId).length === 2);
    await waitUntil(() => cubit.pagingController.state.status === 'idle');
    expect(pagesAsked(convId)).toEqual([2, 3]);
    expect(texts(cubit)).toEqual(said(1, 60));
  });
});

// Hand-written, as the service sends it: a message "msg_id" the client did not encode itself.
function frame(fields: { msgId: number; userId: string; text: string }): string {
  return (
    `{"msg_id": ${fields.msgId}, "msg_type": "text", "user_id": "${fields.userId}", ` +
    `"text": "${fields.text}", "timestamp": "2024-05-01T09:30:00Z"}`
  );
}

describe('read marks', () => {
  it('tells the service the user read everything on entering', async () => {
    const convId = await conversationOf('user-bob');
    await say(asUser('user-bob'), convId, 'unread until now');
    services.controls.advanceClock(60_000);
    await aliceIn(convId).enterConversation();
    const alice = services.state.conversations.byId.get(convId)!.participants.get('user-alice')!;
    expect(alice.lastChecked).toBe('2024-05-01T09:01:00.000Z');
  });

  it('moves a sender to now, so the earlier messages count as read by them', async () => {
    const convId = await conversationOf('user-bob');
    const cubit = aliceIn(convId);
    await say(asUser('user-alice'), convId, 'did you see this?');
    await cubit.getConversationParticipants();
    await firstPage(cubit);
    const [question] = cubit.pagingController.state.items as ChatMessage[];
    const unread = () => unreadByOthers(question!, cubit.state.participants.values(), 'user-alice');
    expect(unread()).toBe(1);

    cubit.receiveRelayFrame(frame({ msgId: 50, userId: 'user-bob', text: 'yes' }));
    expect(unread()).toBe(0);
    const bob = cubit.state.participants.get('user-bob')!;
    expect(Date.now() - Date.parse(bob.lastChecked!)).toBeLessThan(5_000);
    expect(bob.lastChecked).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // A sender who is no member adds the message and touches no member.
    const before = cubit.state.participants;
    cubit.receiveRelayFrame(frame({ msgId: 51, userId: 'user-carol', text: 'who am I' }));
    expect(cubit.state.participants).toBe(before);
    expect(texts(cubit)).toEqual(['who am I', 'yes', 'did you see this?']);

    // The members' answer replaces the map whole, read times set by frames included.
    await cubit.getConversationParticipants();
    expect(cubit.state.participants.get('user-bob')!.lastChecked).toBeNull();
  });
});

describe('the menu behind the page', () => {
  it('renames a group to the trimmed name and sends nothing for blanks', async () => {
    const cubit = aliceIn(await conversationOf('user-bob', 'user-carol'));
    await cubit.getConversationParticipants();
    await cubit.renameConversation('  \t ');
    expect(services.controls.requests({ path: '/dm/rename-conversation' })).toEqual([]);
    expect(cubit.state.convName).toBeNull();
    await cubit.renameConversation('  Crew  ');
    expect(cubit.state.convName).toBe('Crew');
    await cubit.getConversationParticipants();
    expect(cubit.state.convName).toBe('Crew');
  });

  it.each([
    { kind: 'a group', members: ['user-bob', 'user-carol'], loaded: true },
    {
      kind: 'a direct conversation whose members have not arrived',
      members: ['user-bob'],
      loaded: false,
    },
  ])('blocks nobody in $kind', async ({ members, loaded }) => {
    const cubit = aliceIn(await conversationOf(...members));
    if (loaded) await cubit.getConversationParticipants();
    await expect(cubit.blockAndLeave()).resolves.toBe(false);
    expect(services.controls.requests({ method: 'POST' }).map((request) => request.path)).toEqual([
      '/dm/start-conversation',
    ]);
  });

  it('blocks the other user of a direct conversation, then leaves it', async () => {
    const convId = await conversationOf('user-bob');
    const cubit = aliceIn(convId);
    await cubit.getConversationParticipants();
    await expect(cubit.blockAndLeave()).resolves.toBe(true);
    const posted = services.controls.requests({ method: 'POST' }).map((request) => request.path);
    expect(posted.slice(1)).toEqual([
      '/feed/block-user/user-bob',
      `/dm/leave-conversation/${convId}`,
    ]);
  });

  it('invites: returned members replace those held and new ones are added', async () => {
    const cubit = aliceIn(await conversationOf('user-bob', 'user-carol'));
    await cubit.getConversationParticipants();
    services.controls.seed({ users: [{ userId: 'user-dave', name: 'Dave', penId: 'dave' }] });
    await cubit.inviteUsers(['user-dave']);
    expect([...cubit.state.participants.keys()]).toEqual([
      'user-bob',
      'user-carol',
      'user-alice',
      'user-dave',
    ]);
  });
});
