/*
 * Checks how the feed, profile, notification and gift records are read from and written to JSON.
 * Small builders produce valid or nearly valid JSON texts, which the tables extend or edit to get
 * each case. Good answers are compared by their text form, bad ones by the record name and key in
 * the RecordDecodeError. A copy test covers a flipped like, and the last table compares encoded
 * requests as exact text, including key order, nulls and the form of numbers.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText, RecordDecodeError } from 'zelvo_api';
import {
  CartoonFeedEntry,
  CartoonFeedList,
  FeedCommentItem,
  FeedCommentsResponse,
  FolloweeResponse,
  GiftEntry,
  NewNotificationCountResponse,
  NewPostRequest,
  NewPostResponse,
  NotificationEntry,
  PostCommentReplyRequest,
  PostFeedCommentRequest,
  PostUserProfileRequest,
  PostUserProfileResponse,
  SendGiftRequest,
  SimpleUserProfile,
  ToggleCommentLikeRequest,
  ToggleHeartRequest,
  ToggleSaveRequest,
  UserProfileList,
  UserProfileResponse,
} from '../src';

/**
 * A complete post except for the optional "pen_id" and "profile_url". Added fields go before the
 * closing brace and must begin with a comma. The replace calls further down match this text
 * literally, including the space after each colon, so a change in spacing here would leave those
 * cases unedited.
 */
const post = (fields: string) =>
  `{"feed_id": "f1", "user_id": "u1", "user_name": "Una", "timestamp": "2024-05-01T09:00:00Z", ` +
  `"title": "t #a", "description": "", "url_prefix": "https://files", "filename_list": ["1.png"], ` +
  `"score": 7, "likes": 2, "comments": 0, "liked_by_me": false, "saved_by_me": true${fields}}`;

/**
 * Lacks "pen_id", which a comment requires, so a decodable comment has to add it. Used with no
 * added fields, the text is itself the case for the missing key.
 */
const comment = (fields: string) =>
  `{"comment_id": 42, "user_id": "u2", "timestamp": "2024-05-01T09:00:00Z", "comment": "hi", ` +
  `"replies": 0, "likes": 1, "liked_by_me": false${fields}}`;

/**
 * Holds just the name and the four totals; the remaining profile fields are optional, and the
 * tests add them where they matter.
 */
const profile = (fields: string) =>
  `{"name": "Una", "total_cartoons": 1, "total_likes": 3, "total_comments": 0, "total_followers": 2${fields}}`;

/**
 * Leaves out both "noti_type" and "count", which are required. Each refusal case adds one of them,
 * so exactly the other is missing.
 */
const notification = (fields: string) =>
  `{"noti_id": 5, "timestamp": "2024-05-01T09:00:00Z"${fields}}`;

describe('decoding the feed, profile, notification and gift answers', () => {
  // Absent and null optional keys decode alike: pen id and picture become null, "rewards" becomes
  // an empty list and "can_receive_gift" becomes false. An empty gift message stays an empty text
  // and is not turned into null. Real fields show a fraction, as score 7 gives 7.0 and amount 500
  // gives 500.0, while counters such as likes stay whole. An unknown notification kind such as
  // "badge" is kept as it is.
  it.each([
    [
      'a post without pen id and picture',
      CartoonFeedEntry,
      post(''),
      'CartoonFeedEntry(feedId: f1, userId: u1, userName: Una, penId: null, profileUrl: null, timestamp: 2024-05-01T09:00:00Z, title: t #a, description: , urlPrefix: https://files, filenameList: [1.png], score: 7.0, likes: 2, comments: 0, likedByMe: false, savedByMe: true)',
    ],
    [
      'a post with pen id and picture null',
      CartoonFeedEntry,
      post(', "pen_id": null, "profile_url": null'),
      'CartoonFeedEntry(feedId: f1, userId: u1, userName: Una, penId: null, profileUrl: null, timestamp: 2024-05-01T09:00:00Z, title: t #a, description: , urlPrefix: https://files, filenameList: [1.png], score: 7.0, likes: 2, comments: 0, likedByMe: false, savedByMe: true)',
    ],
    ['an empty page of posts', CartoonFeedList, '{"entries": []}', 'CartoonFeedList(entries: [])'],
    [
      'an accepted post from an empty answer',
      NewPostResponse,
      '{}',
      'NewPostResponse(blockStatus: null, blockedUntil: null, rewards: [])',
    ],
    [
      'an accepted post with "rewards": null',
      NewPostResponse,
      '{"block_status": null, "rewards": null}',
      'NewPostResponse(blockStatus: null, blockedUntil: null, rewards: [])',
    ],
    [
      'a comment without picture, without replies',
      FeedCommentItem,
      comment(', "pen_id": "bo"'),
      'FeedCommentItem(commentId: 42, userId: u2, penId: bo, profileUrl: null, timestamp: 2024-05-01T09:00:00Z, comment: hi, replies: 0, likes: 1, likedByMe: false)',
    ],
    [
      'a profile without "can_receive_gift"',
      UserProfileResponse,
      profile(''),
      'UserProfileResponse(name: Una, penId: null, penName: null, profileUrl: null, websiteUrl: null, description: null, totalCartoons: 1, totalLikes: 3, totalComments: 0, totalFollowers: 2, appVersion: null, canReceiveGift: false)',
    ],
    [
      'a profile with "can_receive_gift": null',
      UserProfileResponse,
      profile(', "can_receive_gift": null'),
      'UserProfileResponse(name: Una, penId: null, penName: null, profileUrl: null, websiteUrl: null, description: null, totalCartoons: 1, totalLikes: 3, totalComments: 0, totalFollowers: 2, appVersion: null, canReceiveGift: false)',
    ],
    [
      'a card with only the user id',
      SimpleUserProfile,
      '{"user_id": "u3"}',
      'SimpleUserProfile(userId: u3, penId: null, penName: null, profileUrl: null)',
    ],
    ['no followees', FolloweeResponse, '{"followees": []}', 'FolloweeResponse(followees: [])'],
    [
      'an empty save answer',
      PostUserProfileResponse,
      '{}',
      'PostUserProfileResponse(status: null)',
    ],
    [
      'a notification of an unknown kind, without the optional keys',
      NotificationEntry,
      notification(', "noti_type": "badge", "count": 1'),
      'NotificationEntry(notiId: 5, notiType: badge, timestamp: 2024-05-01T09:00:00Z, count: 1, userId: null, feedId: null, penId: null, profileUrl: null, thumbnailUrl: null)',
    ],
    [
      'a gift of a whole number without a message',
      GiftEntry,
      '{"gift_id": 1, "user_id": "u1", "amount": 500, "timestamp": "t", "checked": false}',
      'GiftEntry(giftId: 1, userId: u1, amount: 500.0, message: null, timestamp: t, checked: false, penId: null, penName: null, profileUrl: null)',
    ],
    [
      'a gift with an empty message',
      GiftEntry,
      '{"gift_id": 1, "user_id": "u1", "amount": 1.5, "message": "", "timestamp": "t", "checked": true}',
      'GiftEntry(giftId: 1, userId: u1, amount: 1.5, message: , timestamp: t, checked: true, penId: null, penName: null, profileUrl: null)',
    ],
  ])('decodes %s', (_case, record, json, textForm) => {
    // String calls the record's own toString, so a field added to a record or moved within its
    // text form changes the expected strings above.
    expect(String(record.fromJsonText(json))).toBe(textForm);
  });

  // Cases are made by cutting or changing one key in otherwise valid JSON. A removed key is cut
  // together with its comma, so the text still parses and the failure comes from the record, not
  // from the JSON syntax. For "likes": null, the null is appended and the original "likes": 2 is
  // cut, leaving the key in the text once. Counters refuse 2.5 and also 1.0, although 1.0 equals 1
  // in value.
  it.each([
    [
      'a post without "user_name"',
      CartoonFeedEntry,
      post('').replace('"user_name": "Una", ', ''),
      'CartoonFeedEntry',
      'user_name',
    ],
    [
      'a post with "likes": null',
      CartoonFeedEntry,
      post(', "likes": null').replace('"likes": 2, ', ''),
      'CartoonFeedEntry',
      'likes',
    ],
    [
      'a post with "likes": 2.5',
      CartoonFeedEntry,
      post('').replace('"likes": 2', '"likes": 2.5'),
      'CartoonFeedEntry',
      'likes',
    ],
    [
      'a page whose post lacks "feed_id"',
      CartoonFeedList,
      `{"entries": [${post('').replace('"feed_id": "f1", ', '')}]}`,
      'CartoonFeedEntry',
      'feed_id',
    ],
    ['a comment without "pen_id"', FeedCommentItem, comment(''), 'FeedCommentItem', 'pen_id'],
    [
      'a comment with "likes": 1.0',
      FeedCommentsResponse,
      `{"comments": [${comment(', "pen_id": "bo"').replace('"likes": 1', '"likes": 1.0')}]}`,
      'FeedCommentItem',
      'likes',
    ],
    [
      'a profile with "total_likes": 3.5',
      UserProfileResponse,
      profile('').replace('"total_likes": 3', '"total_likes": 3.5'),
      'UserProfileResponse',
      'total_likes',
    ],
    [
      'a card with "user_id": null',
      SimpleUserProfile,
      '{"user_id": null, "pen_id": "x"}',
      'SimpleUserProfile',
      'user_id',
    ],
    [
      'a search answer holding a card without "user_id"',
      UserProfileList,
      '{"profiles": [{"user_id": "a"}, {"pen_id": "x"}]}',
      'SimpleUserProfile',
      'user_id',
    ],
    ['an answer without "followees"', FolloweeResponse, '{}', 'FolloweeResponse', 'followees'],
    [
      'a notification without "count"',
      NotificationEntry,
      notification(', "noti_type": "like"'),
      'NotificationEntry',
      'count',
    ],
    [
      'a notification without "noti_type"',
      NotificationEntry,
      notification(', "count": 2'),
      'NotificationEntry',
      'noti_type',
    ],
    [
      'counters without "messages"',
      NewNotificationCountResponse,
      '{"likes": 0, "comments": 0, "followers": 0, "gifts": 0}',
      'NewNotificationCountResponse',
      'messages',
    ],
  ])('refuses %s', (_case, record, json, recordName, key) => {
    // Kept outside the try block so that both the class and the fields of the error can be
    // checked. If decoding succeeds, this stays undefined and the instance check below fails.
    let failure: unknown;
    try {
      record.fromJsonText(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RecordDecodeError);
    // The record name is that of the innermost record at fault. A page whose post lacks "feed_id"
    // reports CartoonFeedEntry, and a search answer reports SimpleUserProfile for its second card
    // although the first one is fine.
    expect(failure).toMatchObject({ recordName, key });
  });

  it('copies a post with the like flipped, sharing the file list', () => {
    const entry = CartoonFeedEntry.fromJsonText(post(''));
    // The new count is worked out from the entry, 2 + 1 = 3, and given along with the flag, since
    // the copy changes just the fields it is handed.
    const liked = entry.copyWith({ likedByMe: true, likes: entry.likes + 1 });
    // Looks at both objects: the copy carries true and 3, while the entry must still hold false
    // and 2, so copying may not write to the original.
    expect([liked.likedByMe, liked.likes, entry.likedByMe, entry.likes]).toEqual([
      true,
      3,
      false,
      2,
    ]);
    expect(liked.filenameList).toEqual(['1.png']);
  });
});

describe('encoding the requests', () => {
  // Optional fields left out of a request are written as null rather than dropped, as the profile
  // save shows with three such keys. Key names differ between similar requests: a comment sends
  // its text under "comment", a reply under "text" next to "parent_comment". Picked addresses keep
  // their order, so u/2.png stays ahead of u/1.png.
  it.each([
    [
      'a profile save with picture, website and description null',
      new PostUserProfileRequest({ penId: 'una_1', penName: 'Una' }),
      '{"pen_id":"una_1","pen_name":"Una","profile_url":null,"website_url":null,"description":null}',
    ],
    [
      'a post in the order picked',
      new NewPostRequest({ title: '', description: 'd', cartoonUrls: ['u/2.png', 'u/1.png'] }),
      '{"title":"","description":"d","cartoon_urls":["u/2.png","u/1.png"]}',
    ],
    [
      'a like',
      new ToggleHeartRequest({ feedId: 'f1', value: true }),
      '{"feed_id":"f1","value":true}',
    ],
    [
      'a save, in the same form as a like',
      new ToggleSaveRequest({ feedId: 'f1', value: true }),
      '{"feed_id":"f1","value":true}',
    ],
    [
      'a comment like',
      new ToggleCommentLikeRequest({ feedId: 'f1', commentId: 42, value: false }),
      '{"feed_id":"f1","comment_id":42,"value":false}',
    ],
    [
      'a comment',
      new PostFeedCommentRequest({ feedId: 'f1', comment: 'nice' }),
      '{"feed_id":"f1","comment":"nice"}',
    ],
    [
      'a reply, its text under "text"',
      new PostCommentReplyRequest({ feedId: 'f1', parentComment: 42, text: 'thanks' }),
      '{"feed_id":"f1","parent_comment":42,"text":"thanks"}',
    ],
    [
      'a gift without a message, its amount as a real number',
      new SendGiftRequest({ receiver: 'u2', amount: 500, message: '' }),
      '{"receiver":"u2","amount":500.0,"message":""}',
    ],
    [
      'a decoded gift, back as it came',
      GiftEntry.fromJsonText(
        '{"gift_id": 1, "user_id": "u1", "amount": 500, "timestamp": "t", "checked": false}',
      ),
      '{"gift_id":1,"user_id":"u1","amount":500.0,"message":null,"timestamp":"t","checked":false,"pen_id":null,"pen_name":null,"profile_url":null}',
    ],
  ])('writes %s', (_case, record, json) => {
    // Exact text comparison makes key order and number form part of the check. The decoded gift
    // arrives with five keys and is written with nine: message, pen_id, pen_name and profile_url
    // appear as null, and the amount 500 becomes 500.0, while the integer gift_id stays 1.
    expect(encodeJsonText(record.toJson())).toBe(json);
  });
});
