/*
 * Checks the account records in both directions against exact text. Answers are decoded from raw
 * JSON and compared through their printed form, which shows defaults, nulls and number kinds in
 * one string. Broken answers must raise a `RecordDecodeError` that names the record and the JSON
 * key at fault. Requests are built from camelCase fields and must encode to snake_case keys in a
 * fixed order. The two shared fragments at the top feed the job statistics and push settings
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError, encodeJsonText } from 'zelvo_api';
import {
  AddReferrerResponse,
  JobStatsResponse,
  TutorialCoachStagesResponse,
  UpdateUserInfoRequest,
  UserBalance,
  UserPushSettings,
  UserSignInRequest,
  UserSignInResponse,
} from '../src';

/**
 * Kept without the outer braces so that each case can add them after altering the text. The two
 * cartoon counters are absent, which lets the first use prove that they default to 0.
 */
const jobStats =
  '"login_days": 3, "image_generation": 4, "video_generation": 0, "deepfake": 1, "composite_image": 0, ' +
  '"upscaling": 2, "inpainting": 0, "outpainting": 0';

/**
 * Seven of the eight flags: `feed_comment_reply` is left out so that one case can test its absence
 * and another can append it with a wrong type.
 */
const pushSettings =
  '"job_completed": true, "feed_gift": true, "feed_dm_message": false, "feed_follow": true, ' +
  '"feed_like": true, "feed_comment": true, "feed_comment_like": false';

describe('account answers', () => {
  // Each row holds a title, the record, the JSON and the expected print. Real fields print with a
  // decimal point even for whole input, so 30 becomes 30.0 and 2e9 becomes 2000000000.0. The last
  // row guards key order: a plain JavaScript object would list the integer-like key "10" before
  // "img2img-tutorial", but the answer's order must survive.
  it.each([
    [
      'UserSignInResponse with only the required keys',
      UserSignInResponse,
      '{"provider": "guest", "latest_version": "1.2.0+40"}',
      'UserSignInResponse(provider: guest, name: null, email: null, referrer: null, latestVersion: 1.2.0+40, newReferrals: 0, rewards: [], gifts: [], loginBan: false)',
    ],
    [
      'UserSignInResponse with the optional keys null',
      UserSignInResponse,
      '{"provider": "guest", "name": null, "email": null, "referrer": null, "latest_version": "1.2.0+40", "new_referrals": null, "rewards": null, "gifts": null, "login_ban": null}',
      'UserSignInResponse(provider: guest, name: null, email: null, referrer: null, latestVersion: 1.2.0+40, newReferrals: 0, rewards: [], gifts: [], loginBan: false)',
    ],
    [
      'UserSignInResponse with a reward and a gift',
      UserSignInResponse,
      '{"provider": "google", "latest_version": "1.2.0+40", "rewards": [{"reward_type": "login", "reward_time": 30}], "gifts": [{"sender": "u2", "amount": 5, "timestamp": "2024-05-01T10:00:00Z"}], "login_ban": true}',
      'UserSignInResponse(provider: google, name: null, email: null, referrer: null, latestVersion: 1.2.0+40, newReferrals: 0, rewards: [SignInRewardItem(rewardType: login, rewardTime: 30.0)], gifts: [GiftItem(sender: u2, senderPenId: null, amount: 5.0, message: null, timestamp: 2024-05-01T10:00:00Z)], loginBan: true)',
    ],
    [
      'JobStatsResponse without the cartoon counters',
      JobStatsResponse,
      `{${jobStats}}`,
      'JobStatsResponse(loginDays: 3, imageGeneration: 4, videoGeneration: 0, deepfake: 1, compositeImage: 0, upscaling: 2, inpainting: 0, outpainting: 0, cartoonOutputs: 0, cartoonOutputsToday: 0)',
    ],
    [
      'UserBalance at zero without pen fields',
      UserBalance,
      '{"computing_balance": 0, "storage_usage": 1500, "storage_total": 2e9}',
      'UserBalance(computingBalance: 0.0, storageUsage: 1500.0, storageTotal: 2000000000.0, penId: null, penName: null, profileUrl: null)',
    ],
    [
      'AddReferrerResponse with only the status',
      AddReferrerResponse,
      '{"status": "already-has-referrer"}',
      'AddReferrerResponse(status: already-has-referrer, reward: null, balance: null)',
    ],
    [
      'TutorialCoachStagesResponse with no stages',
      TutorialCoachStagesResponse,
      '{"stages": {}}',
      'TutorialCoachStagesResponse(stages: {})',
    ],
    [
      "TutorialCoachStagesResponse in the answer's order",
      TutorialCoachStagesResponse,
      '{"stages": {"img2img-tutorial": 2, "10": 1}}',
      'TutorialCoachStagesResponse(stages: {img2img-tutorial: 2, 10: 1})',
    ],
  ])('decodes %s', (_case, record, json, textForm) => {
    expect(String(record.fromJsonText(json))).toBe(textForm);
  });

  // The last two columns are the record and key the error must name. A fault in a nested record is
  // reported under that record, here `SignInRewardItem`, while a bad map value is reported under
  // the field that holds the map, `stages`. The count 1.0 must be refused although it equals 1 as
  // a JavaScript number, so the decoder has to tell them apart from the JSON text.
  it.each([
    [
      'UserSignInResponse without "latest_version"',
      UserSignInResponse,
      '{"provider": "guest"}',
      'UserSignInResponse',
      'latest_version',
    ],
    [
      'a reward without its credits',
      UserSignInResponse,
      '{"provider": "guest", "latest_version": "1.0+1", "rewards": [{"reward_type": "login"}]}',
      'SignInRewardItem',
      'reward_time',
    ],
    [
      'JobStatsResponse without "login_days"',
      JobStatsResponse,
      `{${jobStats.replace('"login_days": 3, ', '')}}`,
      'JobStatsResponse',
      'login_days',
    ],
    [
      'JobStatsResponse with a real count',
      JobStatsResponse,
      `{${jobStats.replace('"deepfake": 1', '"deepfake": 1.0')}}`,
      'JobStatsResponse',
      'deepfake',
    ],
    [
      'UserPushSettings without one of its flags',
      UserPushSettings,
      `{${pushSettings}}`,
      'UserPushSettings',
      'feed_comment_reply',
    ],
    [
      'UserPushSettings with a flag as text',
      UserPushSettings,
      `{${pushSettings}, "feed_comment_reply": "true"}`,
      'UserPushSettings',
      'feed_comment_reply',
    ],
    [
      'a tutorial stage that is not whole',
      TutorialCoachStagesResponse,
      '{"stages": {"cartoon-feed": 1.5}}',
      'TutorialCoachStagesResponse',
      'stages',
    ],
  ])('refuses %s', (_case, record, json, recordName, key) => {
    // Captures the thrown error as a value so that both its class and its fields can be checked
    // from a single decode.
    const failure = (() => {
      try {
        record.fromJsonText(json);
      } catch (error) {
        return error;
      }
      // Reached only if decoding succeeds; null then fails the class check below, so a wrongly
      // accepted answer cannot pass.
      return null;
    })();
    expect(failure).toBeInstanceOf(RecordDecodeError);
    // Compares these two properties alone, leaving the error's message free to change.
    expect(failure).toMatchObject({ recordName, key });
  });
});

describe('account requests', () => {
  it('writes every sign-in key in order, nulls and negative offsets included', () => {
    // `name`, `email` and `pushToken` are omitted here, yet must appear as null in the encoded
    // text.
    const request = new UserSignInRequest({
      userId: 'local-user-1',
      provider: 'guest',
      platform: 'android',
      language: 'en',
      timezoneOffset: -9,
      version: '1.2.0+40',
    });
    // Comparing the text rather than a parsed object makes key order and the explicit nulls part
    // of the check.
    expect(encodeJsonText(request.toJson())).toBe(
      '{"user_id":"local-user-1","provider":"guest","name":null,"email":null,"platform":"android","language":"en","timezone_offset":-9,"version":"1.2.0+40","push_token":null}',
    );
  });

  it('writes both user-info keys when only the language changes', () => {
    expect(encodeJsonText(new UpdateUserInfoRequest({ language: 'ja' }).toJson())).toBe(
      '{"name":null,"language":"ja"}',
    );
  });
});
