/*
 * Checks the JSON form of the credit, storage and translation records in both directions. Answers
 * are decoded from literal JSON and compared through their toString text, so a single string
 * covers the field values, the nulls and the int or real form of numbers. Broken answers go
 * through decodeFailure, which hands back the error so that its record name and key can be
 * compared. Requests are encoded and compared as exact text, which fixes key names and key order
 * too.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText } from 'zelvo_api';
import { decodeFailure } from 'zelvo_api/testing';
import {
  PurchaseEntry,
  PurchaseHistoryResponse,
  RewardHistoryResponse,
  TranslateFeedPostingRequest,
  TranslateFeedPostingResponse,
  TranslateTextRequest,
  TranslateTextResponse,
  UsageHistoryResponse,
  UserStorageUsageResponse,
  WatchAdFinishResponse,
  WatchAdReadyResponse,
} from '../src';

/**
 * Describes the record class itself, not an instance: the tables pass classes such as
 * PurchaseEntry as values, and the test body calls their static fromJsonText.
 */
interface Decodable {
  fromJsonText(text: string): { toString(): string };
}

/**
 * Builds a purchase without "store". The extra text lands just before the closing brace, so it
 * must start with a comma; an empty text leaves the JSON valid but lacking that key.
 */
const purchase = (extra: string) =>
  `{"purchase_id": "p1", "product_id": "credits_1h", "timestamp": "2024-05-01T09:00:00Z", "gpu_time": 3600, "gpu_balance": 4200${extra}}`;

describe('the reward wheel', () => {
  it('keeps integer keys in their JSON order and writes them back so', () => {
    // The keys run 30, 10, 5 on purpose. A plain JavaScript object lists integer-like keys in
    // ascending order, so weights held in one would come back as 5, 10, 30.
    const text = '{"reward": 30, "weights": {"30": 2, "10": 0.5, "5": 1}}';
    const answer = WatchAdFinishResponse.fromJsonText(text);
    expect([...answer.weights]).toEqual([
      [30, 2],
      [10, 0.5],
      [5, 1],
    ]);
    // The reward is an integer and stays 30, while weights are real numbers, so the weight 2 is
    // written as 2.0.
    expect(encodeJsonText(answer.toJson())).toBe(
      '{"reward":30,"weights":{"30":2.0,"10":0.5,"5":1.0}}',
    );
  });

  // Keys must be whole numbers and weights must be numbers. A bad entry inside the map is reported
  // under "weights", not under the entry's own key.
  it.each([
    ['a reward with a fraction', '{"reward": 10.5, "weights": {}}', 'reward'],
    ['a key that is no whole number', '{"reward": 10, "weights": {"ten": 1}}', 'weights'],
    ['a key with a fraction', '{"reward": 10, "weights": {"1.5": 1}}', 'weights'],
    ['weights that are a list', '{"reward": 10, "weights": [1]}', 'weights'],
    ['a weight that is text', '{"reward": 10, "weights": {"10": "1"}}', 'weights'],
  ])('refuses %s', (_case, text, key) => {
    expect(decodeFailure(() => WatchAdFinishResponse.fromJsonText(text)).key).toBe(key);
  });
});

describe('history, storage and translation answers', () => {
  // Real-number fields show a fraction even for whole input, so 3600 reads as 3600.0. Absent
  // optional keys become null, and an unknown reward type such as "birthday" is kept as text
  // instead of being refused.
  it.each([
    [
      'a zero wait',
      WatchAdReadyResponse,
      '{"wait_time": 0}',
      'WatchAdReadyResponse(waitTime: 0.0)',
    ],
    [
      'a purchase without price and currency',
      PurchaseEntry,
      purchase(', "store": "app_store"'),
      'PurchaseEntry(purchaseId: p1, productId: credits_1h, timestamp: 2024-05-01T09:00:00Z, store: app_store, price: null, currency: null, gpuTime: 3600.0, gpuBalance: 4200.0)',
    ],
    [
      'an empty usage page',
      UsageHistoryResponse,
      '{"history": []}',
      'UsageHistoryResponse(history: [])',
    ],
    [
      'a reward of a kind the app does not know',
      RewardHistoryResponse,
      '{"history": [{"timestamp": "t", "reward_type": "birthday", "gpu_time": 5, "gpu_balance": 65.5}]}',
      'RewardHistoryResponse(history: [RewardEntry(timestamp: t, rewardType: birthday, gpuTime: 5.0, gpuBalance: 65.5)])',
    ],
    [
      'a storage answer without titles or outputs',
      UserStorageUsageResponse,
      '{"total_space": 10000000000, "total_used": 1536, "job_outputs": 0, "my_titles": []}',
      'UserStorageUsageResponse(totalSpace: 10000000000.0, totalUsed: 1536.0, jobOutputs: 0.0, myTitles: [])',
    ],
    [
      'a posting translation without keys',
      TranslateFeedPostingResponse,
      '{}',
      'TranslateFeedPostingResponse(title: null, description: null)',
    ],
    [
      'a posting translation with a description only',
      TranslateFeedPostingResponse,
      '{"description": "[ja] text"}',
      'TranslateFeedPostingResponse(title: null, description: [ja] text)',
    ],
  ])('%s decodes', (_case, record: Decodable, text, shown) => {
    expect(record.fromJsonText(text).toString()).toBe(shown);
  });

  // The expected record name is the one that lacks the key, which can be nested: decoding a
  // PurchaseHistoryResponse whose entry has no store fails as PurchaseEntry. A required key set to
  // null fails like an absent one.
  it.each([
    ['PurchaseEntry', PurchaseHistoryResponse, `{"history": [${purchase('')}]}`, 'store'],
    ['UsageHistoryResponse', UsageHistoryResponse, '{}', 'history'],
    ['RewardHistoryResponse', RewardHistoryResponse, '{"history": null}', 'history'],
    [
      'TitleInfo',
      UserStorageUsageResponse,
      '{"total_space": 1, "total_used": 0, "job_outputs": 0, "my_titles": [{}]}',
      'title_id',
    ],
    ['TranslateTextResponse', TranslateTextResponse, '{}', 'text'],
    ['TranslateTextResponse', TranslateTextResponse, '{"text": null}', 'text'],
  ])('%s fails naming %j', (recordName, record: Decodable, text, key) => {
    const failure = decodeFailure(() => record.fromJsonText(text));
    expect([failure.recordName, failure.key]).toEqual([recordName, key]);
  });

  it.each([
    [
      new TranslateTextRequest({ text: 'hola', targetLanguage: 'en' }),
      '{"text":"hola","target_language":"en"}',
    ],
    [
      new TranslateFeedPostingRequest({ feedId: 'f1', language: 'ja' }),
      '{"feed_id":"f1","language":"ja"}',
    ],
  ])('encodes %s with exactly its keys', (request, text) => {
    expect(encodeJsonText(request.toJson())).toBe(text);
  });
});
