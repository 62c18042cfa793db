/*
 * Checks the direct-message records and the count of participants who have not yet read a message.
 * Answers are decoded from literal JSON and compared by their toString text, or by record name and
 * key when decoding must fail. One entry is then copied and compared to pin down equality, and a
 * start request is encoded. The last group feeds a decoded message and hand-built participants to
 * unreadByOthers, where read times are compared as instants.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText } from 'zelvo_api';
import { decodeFailure } from 'zelvo_api/testing';
import {
  ChatHistoryResponse,
  ChatMessage,
  ConversationEntry,
  ConversationParticipantsResponse,
  ParticipantEntry,
  StartConversationRequest,
  unreadByOthers,
} from '../src';

/**
 * The shape shared by the record classes in the tables, so rows for different records can run
 * through the same test body.
 */
interface Decodable {
  fromJsonText(text: string): { toString(): string };
}

/**
 * Builds a conversation entry that lacks the required "profile_urls". The extra text must start
 * with a comma, since it follows the unread value directly.
 */
const entryJson = (extra: string) =>
  `{"conv_id": "c1", "name": "group_chat", "participants": 3, "created_at": "2024-05-01T09:00:00Z", "last_updated": "2024-05-01T10:00:00Z", "unread": 2${extra}}`;

describe('direct-message answers', () => {
  // Optional fields decode to null when their key is absent, as with the text of a join notice, or
  // when it is null, as with the group name. An empty list stays an empty list.
  it.each([
    [
      'a join notice without text',
      ChatMessage,
      '{"msg_id": 7, "msg_type": "join", "user_id": "u2", "timestamp": "2024-05-01T09:00:00Z"}',
      'ChatMessage(msgId: 7, msgType: join, userId: u2, text: null, timestamp: 2024-05-01T09:00:00Z)',
    ],
    [
      'a history page',
      ChatHistoryResponse,
      '{"messages": [{"msg_id": 9, "msg_type": "text", "user_id": "u1", "text": "hi", "timestamp": "t"}]}',
      'ChatHistoryResponse(messages: [ChatMessage(msgId: 9, msgType: text, userId: u1, text: hi, timestamp: t)])',
    ],
    [
      'an unnamed group entry with no pictures and nothing read',
      ConversationEntry,
      entryJson(', "profile_urls": []'),
      'ConversationEntry(convId: c1, name: group_chat, participants: 3, profileUrls: [], createdAt: 2024-05-01T09:00:00Z, lastUpdated: 2024-05-01T10:00:00Z, lastChecked: null, lastMessage: null, unread: 2)',
    ],
    [
      'a participant with only the required keys',
      ParticipantEntry,
      '{"user_id": "u2", "pen_id": "bob", "has_left": false}',
      'ParticipantEntry(userId: u2, penId: bob, penName: null, profileUrl: null, lastChecked: null, hasLeft: false)',
    ],
    [
      'participants of a group with a null name',
      ConversationParticipantsResponse,
      '{"name": null, "group_chat": true, "participants": []}',
      'ConversationParticipantsResponse(name: null, groupChat: true, participants: [])',
    ],
  ])('%s decodes', (_case, record: Decodable, json, shown) => {
    expect(record.fromJsonText(json).toString()).toBe(shown);
  });

  // The msg_id 1.0 is refused although it equals 1 in value. JSON.parse yields the same number for
  // both, so this row holds only while decoding looks at how the number is written.
  it.each([
    ['ChatMessage', ChatMessage, '{"msg_id": 1, "msg_type": "text", "user_id": "u"}', 'timestamp'],
    ['ChatMessage', ChatMessage, '{"msg_id": 1, "user_id": "u", "timestamp": "t"}', 'msg_type'],
    [
      'ChatMessage',
      ChatMessage,
      '{"msg_id": 1.0, "msg_type": "text", "user_id": "u", "timestamp": "t"}',
      'msg_id',
    ],
    ['ConversationEntry', ConversationEntry, entryJson(''), 'profile_urls'],
    ['ParticipantEntry', ParticipantEntry, '{"user_id": "u2", "has_left": false}', 'pen_id'],
    [
      'ChatMessage',
      ChatHistoryResponse,
      '{"messages": [{"msg_id": 1, "msg_type": "text", "user_id": "u"}]}',
      'timestamp',
    ],
  ])('%s fails naming %j', (recordName, record: Decodable, json, key) => {
    // A failure inside a list names the inner record: the history page with a message lacking its
    // timestamp reports ChatMessage, not ChatHistoryResponse.
    const failure = decodeFailure(() => record.fromJsonText(json));
    expect([failure.recordName, failure.key]).toEqual([recordName, key]);
  });

  it('copies an entry with unread 0, differing in that field alone', () => {
    const entry = ConversationEntry.fromJsonText(entryJson(', "profile_urls": ["a", "b"]'));
    // Zero is falsy, so a copy that fell back to the old value on falsy input would keep the
    // unread count at 2.
    const read = entry.copyWith({ unread: 0 });
    expect(read.unread).toBe(0);
    expect(read.equals(entry)).toBe(false);
    // Setting unread back to 2 makes the copy equal to the entry again, which shows that the other
    // fields came through unchanged and that equality goes by value, not by identity.
    expect(read.copyWith({ unread: 2 }).equals(entry)).toBe(true);
    expect(ConversationEntry.fromJsonText(entryJson(', "profile_urls": ["a", "b"]'))).toEqual(
      entry,
    );
    // The order of the picture addresses counts: ["b", "a"] is not equal to ["a", "b"].
    expect(
      entry.equals(ConversationEntry.fromJsonText(entryJson(', "profile_urls": ["b", "a"]'))),
    ).toBe(false);
  });

  it('encodes the participants of a start in the order given', () => {
    const request = new StartConversationRequest({ participants: ['u9', 'u1', 'me'] });
    expect(encodeJsonText(request.toJson())).toBe('{"participants":["u9","u1","me"]}');
  });
});

describe('unreadByOthers', () => {
  // Sent by "me" at 10:00:00 UTC, the instant against which the read times below are measured.
  const message = ChatMessage.fromJsonText(
    '{"msg_id": 1, "msg_type": "text", "user_id": "me", "text": "hi", "timestamp": "2024-05-01T10:00:00Z"}',
  );
  // The user id doubles as the pen id, because the count depends on the read time, the user and
  // whether the participant has left.
  const participant = (userId: string, lastChecked: string | null, hasLeft = false) =>
    new ParticipantEntry({ userId, penId: userId, lastChecked, hasLeft });

  // A participant counts as unread when the last check is missing or earlier than the message.
  // With the +09:00 offset, 18:30 is 09:30 UTC and gives 1, while 19:30 is 10:30 UTC and gives 0;
  // the same instant counts as read.
  it.each([
    ['never read', null, 1],
    ['read later, written with milliseconds', '2024-05-01T10:00:00.500Z', 0],
    // As texts "…T10:00:00.000Z" sorts after "…T10:00:00Z" although it is the same instant.
    ['read at the same instant, written with milliseconds', '2024-05-01T10:00:00.000Z', 0],
    // As texts "…T18:30:00+09:00" sorts after "…T10:00:00Z" although it is earlier.
    ['read earlier, written at another offset', '2024-05-01T18:30:00+09:00', 1],
    ['read later, written at another offset', '2024-05-01T19:30:00+09:00', 0],
    ['read one second earlier', '2024-05-01T09:59:59Z', 1],
  ])('counts a participant who %s', (_case, lastChecked, count) => {
    expect(unreadByOthers(message, [participant('u2', lastChecked)], 'me')).toBe(count);
  });

  // None of the four has a read time, so the exclusions alone bring the count down to 2: "me" is
  // the user and "gone" has left.
  it('leaves out the user and those who left', () => {
    const participants = [
      participant('me', null),
      participant('gone', null, true),
      participant('u2', null),
      participant('u3', null),
    ];
    expect(unreadByOthers(message, participants, 'me')).toBe(2);
  });
});
