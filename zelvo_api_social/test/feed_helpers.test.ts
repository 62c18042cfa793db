import { describe, expect, it } from 'vitest';
import { penIdProblem, SendGiftResponse, sendGiftOutcome, websiteLink } from '../src';

describe('websiteLink', () => {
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
  it.each([
    ['success', { kind: 'delivered' }],
    ['pending-job', { kind: 'pending-job' }],
    ['not-enough-balance', { kind: 'not-enough-balance' }],
    // Not knowing the status is not knowing the gift arrived.
    ['receiver-banned', { kind: 'failed', status: 'receiver-banned' }],
    ['Pending-Job', { kind: 'failed', status: 'Pending-Job' }],
    ['', { kind: 'failed', status: '' }],
  ])('reads the status %j', (status, outcome) => {
    expect(sendGiftOutcome(new SendGiftResponse({ status }))).toEqual(outcome);
  });

  it('reports a status it does not know, as the service sends it, as a failure', () => {
    const answer = SendGiftResponse.fromJsonText('{"status": "sent", "balance": 120.5}');
    expect(sendGiftOutcome(answer)).toEqual({ kind: 'failed', status: 'sent' });
  });
});
