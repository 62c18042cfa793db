/*
 * Checks how WebSocket addresses for job progress and chat relay are built from a service's HTTP
 * base address, first through the plain functions and then through a repository that supplies its
 * own bases and user id.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultGenerationBaseUrl, defaultSocialBaseUrl, PathValueError } from 'zelvo_api';
import {
  chatRelaySocketAddress,
  jobProgressSocketAddress,
  SocketAddressError,
  ZelvoRepository,
} from '../src/index';

/**
 * Relative bases are resolved against this page. Its path, query and fragment must not show up in
 * the result.
 */
const page = 'http://127.0.0.1:5173/home?tab=feed#top';
const securePage = 'https://app.zelvo.test/title/7';

describe('socket addresses', () => {
  // http becomes ws and https becomes wss. The base's path is kept without doubling a trailing
  // slash, while its query and fragment are dropped. An id stays one path segment, so a/b turns
  // into a%2Fb.
  it.each([
    ['http://127.0.0.1:8701', 'job-1', undefined, 'ws://127.0.0.1:8701/ws/job-progress/job-1'],
    ['https://gen.zelvo.test', 'job-1', undefined, 'wss://gen.zelvo.test/ws/job-progress/job-1'],
    ['https://gen.zelvo.test/v2/', 'j', undefined, 'wss://gen.zelvo.test/v2/ws/job-progress/j'],
    ['http://h:1/api?key=1#x', 'j', undefined, 'ws://h:1/api/ws/job-progress/j'],
    ['/svc/generation', 'j', page, 'ws://127.0.0.1:5173/svc/generation/ws/job-progress/j'],
    ['/svc/generation', 'j', securePage, 'wss://app.zelvo.test/svc/generation/ws/job-progress/j'],
    ['http://h:1', 'a/b', undefined, 'ws://h:1/ws/job-progress/a%2Fb'],
    ['http://h:1', 'x?y#z', undefined, 'ws://h:1/ws/job-progress/x%3Fy%23z'],
    ['http://h:1', 'two words', undefined, 'ws://h:1/ws/job-progress/two%20words'],
    ['http://h:1', '..a', undefined, 'ws://h:1/ws/job-progress/..a'],
  ])('job progress on %s for %j', (base, jobId, pageAddress, expected) => {
    expect(jobProgressSocketAddress(base, jobId, pageAddress)).toBe(expected);
  });

  it.each([
    [
      'http://127.0.0.1:8702',
      'conv-1',
      'user-alice',
      'ws://127.0.0.1:8702/ws/chat-relay/conv-1/user-alice',
    ],
    [
      'https://social.zelvo.test',
      'c 1',
      'u/2',
      'wss://social.zelvo.test/ws/chat-relay/c%201/u%2F2',
    ],
    ['/svc/social/', '#c', '?u', 'ws://127.0.0.1:5173/svc/social/ws/chat-relay/%23c/%3Fu'],
  ])('chat relay on %s for %j and %j', (base, conversationId, userId, expected) => {
    expect(chatRelaySocketAddress(base, conversationId, userId, page)).toBe(expected);
  });

  // Percent-encoding leaves dots alone, so an id of . or .. would be resolved as a path step and
  // is refused, while ..a above is an ordinary name. The calls are wrapped in functions so that
  // they throw inside the assertion and not while the table is built.
  it.each([
    ['a job id ".."', () => jobProgressSocketAddress('http://h:1', '..'), PathValueError],
    ['a user id "."', () => chatRelaySocketAddress('http://h:1', 'c', '.'), PathValueError],
    ['an empty job id', () => jobProgressSocketAddress('http://h:1', ''), SocketAddressError],
    ['a signed-out user', () => chatRelaySocketAddress('http://h:1', 'c', ''), SocketAddressError],
    [
      'a relative base off a page',
      () => jobProgressSocketAddress('/svc/g', 'j'),
      SocketAddressError,
    ],
    ['another scheme', () => jobProgressSocketAddress('ftp://h/g', 'j'), SocketAddressError],
  ])('refuses %s', (_case, build, error) => {
    expect(build).toThrow(error);
  });
});

describe('ZelvoRepository socket addresses', () => {
  it('follow the base addresses its clients use, and the signed-in user', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const configured = new ZelvoRepository('1.0.0+1', {
      generation: { baseUrl: 'https://gen.zelvo.test/v1' },
      social: { baseUrl: 'https://social.zelvo.test' },
    });
    // The chat relay address ends in the user id, and an empty one is refused, so the user must be
    // set before asking for it.
    configured.setUserId('user-bob');
    expect(configured.jobProgressAddress('job-9')).toBe(
      'wss://gen.zelvo.test/v1/ws/job-progress/job-9',
    );
    expect(configured.chatRelayAddress('conv-3')).toBe(
      'wss://social.zelvo.test/ws/chat-relay/conv-3/user-bob',
    );

    // Without options the repository falls back to the exported default bases. The expected values
    // swap http: for ws:, which holds as long as those defaults are plain http addresses.
    const defaults = new ZelvoRepository('1.0.0+1');
    defaults.setUserId('user-bob');
    expect(defaults.jobProgressAddress('j')).toBe(
      `${defaultGenerationBaseUrl.replace('http:', 'ws:')}/ws/job-progress/j`,
    );
    expect(defaults.chatRelayAddress('c')).toBe(
      `${defaultSocialBaseUrl.replace('http:', 'ws:')}/ws/chat-relay/c/user-bob`,
    );
  });
});
