/*
 * Checks three small feed rules by table: which written website texts become a link, what is wrong
 * with a pen id, and how the status of a gift answer is read. They share no state; the gift cases
 * also decode answers from JSON, since a missing status must fail before an outcome is formed.
 */
import { describe, expect, it } from 'vitest';
import { penIdProblem, SendGiftResponse, sendGiftOutcome, websiteLink } from '../src';

describe('websiteLink', () => {
  // Accepted addresses come back in normalised form, trimmed, with scheme and host in lower case
  // and a slash for an empty path. Other schemes and texts without a scheme give null.
  it.each([
    ['https://example.com/me', 'https://example.com/me'],
    ['  http://example.com  ', 'http://example.com/'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['example.com', null],
    ['//example.com', null],
    ['', null],
    [null, null],
  ])('opens %j as %j', (written, link) => {
    expect(websiteLink(written)).toBe(link);
  });
});

describe('penIdProblem', () => {
  // The length limit is inclusive: 30 characters pass and 31 are too long.
  it.each([
    ['una_1', null],
    ['A'.repeat(30), null],
    ['', 'empty'],
    ['A'.repeat(31), 'too-long'],
    ['una 1', 'invalid-characters'],
    ['una-1', 'invalid-characters'],
    ['ünä', 'invalid-characters'],
  ])('finds in %j: %j', (penId, problem) => {
    expect(penIdProblem(penId)).toBe(problem);
  });
});

describe('sendGiftOutcome', () => {
  // Statuses are matched exactly, including case, so "Pending-Job" is not the refusal
  // "pending-job".
  it.each([
    ['success', { kind: 'delivered' }],
    ['pending-job', { kind: 'pending-job' }],
    ['not-enough-balance', { kind: 'not-enough-balance' }],
    // Only the two refusals are named; any other word is a delivered gift.
    ['receiver-banned', { kind: 'delivered' }],
    ['Pending-Job', { kind: 'delivered' }],
    ['', { kind: 'delivered' }],
  ])('reads the status %j', (status, outcome) => {
    expect(sendGiftOutcome(new SendGiftResponse({ status }))).toEqual(outcome);
  });

  it('counts a status it does not know, as the service sends it, as delivered', () => {
    const answer = SendGiftResponse.fromJsonText('{"status": "sent", "balance": 120.5}');
    expect(sendGiftOutcome(answer)).toEqual({ kind: 'delivered' });
  });

  it.each(['{}', '{"status": null}', '{"status": 1}'])(
    'refuses to read %s: an answer without a status text is no answer',
    (text) => {
      expect(() => SendGiftResponse.fromJsonText(text)).toThrow();
    },
  );
});
