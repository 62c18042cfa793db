/*
 * Checks the direct-message operations and the chat relay together: operations go through a
 * repository per user, while `RelayClient` sockets receive what the service sends to a
 * conversation. Most tests first create a conversation as Alice, either with Bob alone or with Bob
 * and Carol, and then act as one of the participants or as an outsider. A relay has to be open
 * before the action whose frame it should receive, which `relayFor` ensures by waiting. Sockets
 * are collected in `relays` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  InviteConversationRequest,
  RenameConversationRequest,
  SendChatTextRequest,
  StartConversationRequest,
} from 'zelvo_api_social';
import { servicesForFile } from 'local_services/testing';
import type { ZelvoRepository } from '../src';
import { repositoryFor, statusOf } from './repository_support';
import { RelayClient } from './chat_relay_client';

const services = servicesForFile();
const relays: RelayClient[] = [];
// `splice(0)` empties the shared list while handing over its sockets, so the next test starts with
// none. As a hook this also runs after a failed test.
afterEach(() => {
  for (const relay of relays.splice(0)) relay.close();
});

async function relayFor(convId: string, userId: string): Promise<RelayClient> {
  const relay = new RelayClient(services.socialUrl, convId, userId);
  // Registered before the wait, so that the socket is closed afterwards even if opening it fails.
  relays.push(relay);
  await relay.opened;
  return relay;
}

/**
 * Functions rather than constants, so that a repository is made at the moment of the call and not
 * while the module loads.
 */
const alice = () => repositoryFor(services, 'user-alice');
const bob = () => repositoryFor(services, 'user-bob');
const carol = () => repositoryFor(services, 'user-carol');

async function directConversation(): Promise<string> {
  // Alice does not name herself here, but she does in the group below; the service accepts both.
  const { convId } = await alice().dmStartConversation(
    new StartConversationRequest({ participants: ['user-bob'] }),
  );
  return convId;
}

async function groupConversation(): Promise<string> {
  const { convId } = await alice().dmStartConversation(
    new StartConversationRequest({ participants: ['user-bob', 'user-carol', 'user-alice'] }),
  );
  return convId;
}

const send = (repository: ZelvoRepository, convId: string, text: string) =>
  repository.dmSendChatText(new SendChatTextRequest({ convId, text }));

describe('a conversation between two users', () => {
  it('carries a message sent by one over the relay to the other, and to the sender', async () => {
    const convId = await directConversation();
    // Both sockets are open before the message is sent, so each can be expected to receive it as a
    // live frame.
    const bobsRelay = await relayFor(convId, 'user-bob');
    const alicesRelay = await relayFor(convId, 'user-alice');

    const { msgId } = await send(alice(), convId, '  ahoy  ');

    const arrived = await bobsRelay.next();
    // The blanks around the text survive: the service checks for blank messages but does not trim
    // what it passes on.
    expect(arrived.toString()).toBe(
      `ChatMessage(msgId: ${msgId}, msgType: text, userId: user-alice, text:   ahoy  , timestamp: 2024-05-01T09:00:00.000Z)`,
    );
    // The sender gets the same message as the receiver, with the same id, and the history below
    // holds it once.
    expect((await alicesRelay.next()).equals(arrived)).toBe(true);
    const history = await bob().dmGetChatHistory(convId, 1);
    expect(history.messages).toEqual([arrived]);
  });

  it('shows the receiver the unread message in the list until the conversation is entered', async () => {
    const convId = await directConversation();
    await send(alice(), convId, 'first');
    await send(alice(), convId, 'second');

    const [entry] = (await bob().dmGetConversationList(1)).conversations;
    // Seen by Bob, a direct conversation bears the other user's name. Both messages count as
    // unread, since he has not entered it and `lastChecked` is still null.
    expect(entry?.toString()).toBe(
      `ConversationEntry(convId: ${convId}, name: Alice A., participants: 2, profileUrls: [], createdAt: 2024-05-01T09:00:00.000Z, lastUpdated: 2024-05-01T09:00:00.000Z, lastChecked: null, lastMessage: second, unread: 2)`,
    );
    // A user's own messages do not count as unread.
    expect((await alice().dmGetConversationList(1)).conversations[0]?.unread).toBe(0);

    // Moving the clock by one minute makes the time of entering, 09:01, distinguishable from that
    // of the messages.
    services.controls.advanceClock(60_000);
    await bob().dmEnterConversation(convId);
    const [read] = (await bob().dmGetConversationList(1)).conversations;
    expect([read?.unread, read?.lastChecked]).toEqual([0, '2024-05-01T09:01:00.000Z']);
    expect((await bob().dmGetConversationList(2)).conversations).toEqual([]);
  });

  it('is found again by a start with or without the caller’s own id', async () => {
    const convId = await directConversation();
    // This start differs from the first in two ways: it comes from the other user, and it lists
    // the caller's own id. It still has to lead to the same conversation.
    const again = await bob().dmStartConversation(
      new StartConversationRequest({ participants: ['user-alice', 'user-bob'] }),
    );
    expect(again.convId).toBe(convId);
    const participants = await bob().dmConversationParticipants(convId);
    expect(participants.toString()).toBe(
      'ConversationParticipantsResponse(name: Alice A., groupChat: false, participants: [' +
        'ParticipantEntry(userId: user-bob, penId: bob, penName: Bob B., profileUrl: null, lastChecked: null, hasLeft: false), ' +
        'ParticipantEntry(userId: user-alice, penId: alice, penName: Alice A., profileUrl: null, lastChecked: null, hasLeft: false)])',
    );
  });

  it('pages the history newest first, ending with an empty page', async () => {
    const convId = await directConversation();
    // Alice sends the odd numbers and Bob the even ones. Waiting for each send keeps the order
    // definite, which the page contents below depend on.
    for (let n = 1; n <= 23; n += 1) await send(n % 2 === 0 ? bob() : alice(), convId, `m${n}`);
    const texts = async (page: number) =>
      (await alice().dmGetChatHistory(convId, page)).messages.map((message) => message.text);
    const first = await texts(1);
    // A page holds 20 messages, so the first runs from m23 down to m4 and the second has the three
    // that remain.
    expect([first.length, first[0], first.at(-1)]).toEqual([20, 'm23', 'm4']);
    expect(await texts(2)).toEqual(['m3', 'm2', 'm1']);
    expect(await texts(3)).toEqual([]);
  });
});

describe('the chat relay', () => {
  // Both cases close with the same code, so a refused socket does not reveal whether the user
  // exists.
  it.each([
    ['a user who is not a participant', 'user-carol', 4403],
    ['a user the service does not know', 'user-nobody', 4403],
  ])('refuses %s', async (_case, userId, code) => {
    const convId = await directConversation();
    // Made directly instead of through `relayFor`, because the result here is the close code, not
    // an open connection.
    const relay = new RelayClient(services.socialUrl, convId, userId);
    relays.push(relay);
    expect(await relay.closed).toBe(code);
  });

  it('refuses a conversation that does not exist', async () => {
    const relay = new RelayClient(services.socialUrl, 'conv-9999', 'user-alice');
    relays.push(relay);
    expect(await relay.closed).toBe(4404);
  });

  it('tells the others that a user left, closes the leaver’s socket and refuses it after', async () => {
    const convId = await groupConversation();
    const bobsRelay = await relayFor(convId, 'user-bob');
    const carolsRelay = await relayFor(convId, 'user-carol');

    await carol().dmLeaveConversation(convId);

    // Bob's first frame is the notice itself; its type and user say what happened, and it carries
    // no text.
    const notice = await bobsRelay.next();
    expect([notice.msgType, notice.userId, notice.text]).toEqual(['leave', 'user-carol', null]);
    // Leaving also ends the connection that Carol already had, with the same code that her new
    // attempt gets below.
    expect(await carolsRelay.closed).toBe(4403);
    const again = new RelayClient(services.socialUrl, convId, 'user-carol');
    relays.push(again);
    expect(await again.closed).toBe(4403);
  });
});

describe('a group conversation', () => {
  it('invites, renames and lets a participant leave', async () => {
    // Dan has to exist before he can be invited, as the service refuses ids it does not know.
    services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan' }] });
    const convId = await groupConversation();
    const bobsRelay = await relayFor(convId, 'user-bob');

    // Alice is already in the group, so inviting her again must neither list her twice nor
    // announce her: the answer has four participants, and the frame read below is Dan's.
    const invited = await bob().dmInviteConversation(
      new InviteConversationRequest({ convId, invited: ['user-dan', 'user-alice'] }),
    );
    expect(invited.participants.map((entry) => entry.userId)).toEqual([
      'user-bob',
      'user-carol',
      'user-alice',
      'user-dan',
    ]);
    const join = await bobsRelay.next();
    expect([join.msgType, join.userId]).toEqual(['join', 'user-dan']);

    const unnamed = (await repositoryFor(services, 'user-dan').dmGetConversationList(1))
      .conversations[0];
    // The list fills in "group_chat" for a group without a name, while the participants' answer
    // gives null for the same group.
    expect([unnamed?.name, unnamed?.participants]).toEqual(['group_chat', 4]);
    expect((await alice().dmConversationParticipants(convId)).name).toBeNull();

    // Unlike a message's text, a group's name is trimmed before it is stored.
    await alice().dmRenameConversation(new RenameConversationRequest({ convId, name: '  Crew ' }));
    expect((await carol().dmConversationParticipants(convId)).name).toBe('Crew');

    await repositoryFor(services, 'user-dan').dmLeaveConversation(convId);
    const after = await alice().dmConversationParticipants(convId);
    // A user who left stays among the participants with `hasLeft` set, whereas the count in the
    // list below drops from 4 to 3.
    expect(after.participants.find((entry) => entry.userId === 'user-dan')?.hasLeft).toBe(true);
    expect(
      (await repositoryFor(services, 'user-dan').dmGetConversationList(1)).conversations,
    ).toEqual([]);
    const listed = (await alice().dmGetConversationList(1)).conversations[0];
    expect([listed?.name, listed?.participants]).toEqual(['Crew', 3]);
  });
});

describe('refusals', () => {
  // Each call receives the id of a new direct conversation between Alice and Bob, and some rows
  // ignore it. Carol serves as the outsider. The rows with 409 are called by Alice, a participant,
  // so it is the kind of conversation that is refused and not the caller.
  it.each([
    ['history of a non-participant', 403, (c: string) => carol().dmGetChatHistory(c, 1)],
    [
      'participants for a non-participant',
      403,
      (c: string) => carol().dmConversationParticipants(c),
    ],
    ['a message from a non-participant', 403, (c: string) => send(carol(), c, 'hi')],
    ['entering by a non-participant', 403, (c: string) => carol().dmEnterConversation(c)],
    ['a blank message', 400, (c: string) => send(alice(), c, ' \n ')],
    ['a history page 0', 400, (c: string) => alice().dmGetChatHistory(c, 0)],
    ['an unknown conversation', 404, () => alice().dmGetChatHistory('conv-9999', 1)],
    [
      'an invitation into a direct conversation',
      409,
      (c: string) =>
        alice().dmInviteConversation(
          new InviteConversationRequest({ convId: c, invited: ['user-carol'] }),
        ),
    ],
    [
      'renaming a direct conversation',
      409,
      (c: string) =>
        alice().dmRenameConversation(new RenameConversationRequest({ convId: c, name: 'x' })),
    ],
    [
      'a start with an unknown user',
      404,
      () => alice().dmStartConversation(new StartConversationRequest({ participants: ['user-x'] })),
    ],
    [
      'a start with nobody else',
      400,
      () =>
        alice().dmStartConversation(new StartConversationRequest({ participants: ['user-alice'] })),
    ],
    ['an unknown caller', 401, () => repositoryFor(services, 'user-x').dmGetConversationList(1)],
  ])('refuses %s with %i', async (_case, status, call: (convId: string) => Promise<unknown>) => {
    const convId = await directConversation();
    expect(await statusOf(call(convId))).toBe(status);
  });

  it('refuses a direct conversation, old or new, once one user blocked the other', async () => {
    const convId = await directConversation();
    // Bob alone does the blocking, yet sending fails in both directions.
    await bob().feedBlockUser('user-alice');
    expect(await statusOf(send(alice(), convId, 'hello?'))).toBe(403);
    expect(await statusOf(send(bob(), convId, 'bye'))).toBe(403);
    // Without the block this start would find the existing conversation again; now it is refused
    // as well.
    const restart = alice().dmStartConversation(
      new StartConversationRequest({ participants: ['user-bob'] }),
    );
    expect(await statusOf(restart)).toBe(403);
    // A group is not one to one: both still talk there.
    const groupId = await groupConversation();
    const { msgId } = await send(alice(), groupId, 'all hands');
    const { messages } = await bob().dmGetChatHistory(groupId, 1);
    expect(messages.map((message) => [message.msgId, message.text])).toContainEqual([
      msgId,
      'all hands',
    ]);
  });

  it('refuses renaming a group to a blank name', async () => {
    // A group is needed here, since renaming a direct conversation already fails with 409 whatever
    // the name is.
    const convId = await groupConversation();
    const rename = alice().dmRenameConversation(
      new RenameConversationRequest({ convId, name: '  ' }),
    );
    expect(await statusOf(rename)).toBe(400);
  });
});

describe('requests on the wire', () => {
  // Each row gives the call and the request expected from it. The id "c/1" holds a slash, which
  // has to arrive as %2F so that it stays within one path segment.
  it.each([
    [
      'history',
      (r: ZelvoRepository) => r.dmGetChatHistory('c/1', 3),
      'GET',
      '/dm/chat-history/c%2F1?page=3',
      null,
    ],
    [
      'enter',
      (r: ZelvoRepository) => r.dmEnterConversation('c1'),
      'POST',
      '/dm/enter-conversation/c1',
      null,
    ],
    [
      'leave',
      (r: ZelvoRepository) => r.dmLeaveConversation('c1'),
      'POST',
      '/dm/leave-conversation/c1',
      null,
    ],
    [
      'list',
      (r: ZelvoRepository) => r.dmGetConversationList(2),
      'GET',
      '/dm/conversation-list?page=2',
      null,
    ],
    [
      'send',
      (r: ZelvoRepository) => send(r, 'c1', ' hi'),
      'POST',
      '/dm/chat-text',
      '{"conv_id":"c1","text":" hi"}',
    ],
  ])('%s', async (_case, call, method, url, body) => {
    // These conversation ids were not created, so a call may well be refused. That is ignored,
    // because only the request that the service recorded counts here.
    await call(alice()).catch(() => undefined);
    const [request] = services.controls.requests({ service: 'social' });
    // No body at all reads as the empty text.
    expect([request?.method, request?.url, request?.body ?? '']).toEqual([method, url, body ?? '']);
  });

  it('completes an enter whatever the answer’s body is', async () => {
    const convId = await directConversation();
    // Set up once the conversation exists and limited to its enter path. The answer succeeds with
    // a body that is not JSON, so the call would reject if it tried to parse it.
    services.controls.fault({
      service: 'social',
      method: 'POST',
      path: `/dm/enter-conversation/${convId}`,
      status: 200,
      body: 'not json at all',
      contentType: 'text/plain',
    });
    await expect(bob().dmEnterConversation(convId)).resolves.toBeUndefined();
  });
});
