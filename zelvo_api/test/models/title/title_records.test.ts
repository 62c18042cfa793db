/*
 * Title, member and upload records are decoded and encoded here, with attention to which members
 * may be absent and which key a failure names. The hashtag tree is additionally taken through a
 * full round trip, where both the record and its text must come back the same. Request bodies are
 * checked as exact text, including the members that were not set.
 */
import { describe, expect, it } from 'vitest';
import {
  DeleteTitleResponse,
  encodeJsonText,
  FileUploadResponse,
  TitleDeleteHashtagRequest,
  TitleHashtagTree,
  TitleInfo,
  TitleMemberInfo,
} from '../../../src/index';
import { decodeFailure } from '../../../src/testing';

/**
 * `updated_at` is left out on purpose, so each test decides whether to supply it. `extra` must be
 * empty or start with a comma.
 */
const titleJson = (extra: string) =>
  `{"title_id":"t1","name":"N","role":"owner","created_at":"c"${extra}}`;

describe('TitleInfo', () => {
  it('reads a title without thumbnail and storage, and a whole storage as a real', () => {
    const bare = TitleInfo.fromJsonText(titleJson(',"updated_at":"2024-01-01T00:00:00Z"'));
    expect([bare.thumbnail, bare.storage]).toEqual([null, null]);
    const sized = TitleInfo.fromJsonText(titleJson(',"updated_at":"u","storage":5'));
    expect(encodeJsonText(sized.toJson())).toContain('"storage":5.0');
  });

  it('names the record and key when "updated_at" is missing', () => {
    const error = decodeFailure(() => TitleInfo.fromJsonText(titleJson('')));
    expect([error.recordName, error.key]).toEqual(['TitleInfo', 'updated_at']);
  });

  it('takes an empty delete answer as a deleted title', () => {
    // Even an object with no members decodes; the status is simply null.
    expect(DeleteTitleResponse.fromJsonText('{}').status).toBeNull();
  });
});

describe('TitleHashtagTree', () => {
  // Four of the five categories the tree needs. Leaving out `others` lets a test append its own
  // version or omit it to provoke the failure.
  const empty = '"generator":{},"character":{},"scene":{},"episode":{}';

  it('keeps integer-like hashtags in JSON order and survives a round trip', () => {
    // The replacement needs the exact text `"scene":{}` to be present in `empty`. The key 2024
    // comes before 10 because a plain object would reverse them.
    const text =
      `{${empty.replace('"scene":{}', '"scene":{"2024":["b.png"],"10":["a.png","b.png"],"x":[]}')},` +
      '"others":{}}';
    const tree = TitleHashtagTree.fromJsonText(text);
    expect([...tree.scene.keys()]).toEqual(['2024', '10', 'x']);
    const again = TitleHashtagTree.fromJsonText(encodeJsonText(tree.toJson()));
    expect(again.equals(tree)).toBe(true);
    // Equal records could still differ in their written form, so the text is compared as well.
    expect(encodeJsonText(again.toJson())).toBe(text);
  });

  it.each([
    ['a category is missing', `{${empty}}`, 'others'],
    ['a hashtag holds no array', `{${empty},"others":{"a":"x.png"}}`, 'others'],
    ['a file name is not a text', `{${empty},"others":{"a":[1]}}`, 'others'],
  ])('fails when %s', (_, text, key) => {
    // All three faults are reported under the category `others`, even when the bad value lies
    // inside one of its hashtags.
    expect(decodeFailure(() => TitleHashtagTree.fromJsonText(text)).key).toBe(key);
  });
});

describe('request bodies write every key', () => {
  it.each([
    [
      'a hashtag deletion with neither category nor files',
      new TitleDeleteHashtagRequest({ tagName: 'hero' }),
      '{"tag_type":null,"tag_name":"hero","filename_list":null}',
    ],
    [
      'an invitation',
      new TitleMemberInfo({ userId: 'u2', role: 'editor' }),
      '{"user_id":"u2","role":"editor","user_name":null,"last_signin":null}',
    ],
  ])('%s', (_, record, json) => {
    // Members that were not set are written as null and not dropped, which `toBe` on the whole
    // text would reveal.
    expect(encodeJsonText(record.toJson())).toBe(json);
  });
});

describe('TitleMemberInfo and FileUploadResponse', () => {
  it('reads a member with only id and role, and fails without a role', () => {
    const member = TitleMemberInfo.fromJsonText('{"user_id":"u","role":"viewer"}');
    expect([member.userName, member.lastSignin]).toEqual([null, null]);
    expect(decodeFailure(() => TitleMemberInfo.fromJsonText('{"user_id":"u"}')).key).toBe('role');
  });

  it.each([
    ['10', true],
    ['10.5', false],
    ['1e1', false],
  ])('an upload answer with "file_size" %s decodes: %s', (size, decodes) => {
    // `size` is inserted without quotes, so the decoder sees it as a number. 1e1 has the value
    // ten, yet it is refused just like 10.5 because of its exponent.
    const text = `{"s3_path":"s","file_url":"u","file_size":${size}}`;
    if (decodes) expect(FileUploadResponse.fromJsonText(text).fileSize).toBe(10);
    else expect(decodeFailure(() => FileUploadResponse.fromJsonText(text)).key).toBe('file_size');
  });
});
