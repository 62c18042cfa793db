/*
 * Checks how a login tap made before the page is ready is kept, handed over once and announced to
 * listeners. Taps arrive through a global or through a function call, and both share one slot in
 * which the first tap wins.
 */
import { afterEach, expect, it } from 'vitest';
import { earlyTapGlobal } from '../../../../src/features/login/static/static_frame_keys';
import {
  earlyLoginTapIsKept,
  keepEarlyLoginTap,
  onEarlyLoginTap,
  takeEarlyLoginTap,
} from '../../../../src/features/login/widgets/early_login_tap';

// The built page's gate script writes a tap on its static frame into this global, at any time
// before React's frame takes the static one's place.
const pageGlobals = globalThis as unknown as Record<string, unknown>;

// The slot outlives a test, and a tap left in it would count as the first one in the next.
afterEach(() => {
  takeEarlyLoginTap();
});

it('carries a tap on the static frame made after start-up began, once', () => {
  expect(earlyLoginTapIsKept()).toBe(false);
  pageGlobals[earlyTapGlobal] = 'guest';
  expect(earlyLoginTapIsKept()).toBe(true);
  expect(takeEarlyLoginTap()).toBe('guest');
  expect(takeEarlyLoginTap()).toBeNull();
  expect(earlyLoginTapIsKept()).toBe(false);
});

it('keeps the first tap, on whichever frame it was made', () => {
  pageGlobals[earlyTapGlobal] = 'google';
  keepEarlyLoginTap('guest');
  expect(takeEarlyLoginTap()).toBe('google');

  keepEarlyLoginTap('guest');
  keepEarlyLoginTap('google');
  expect(takeEarlyLoginTap()).toBe('guest');
});

it('tells of the first tap once, at once for one already kept, and not after stopping', () => {
  const heard: string[] = [];
  const stopped = onEarlyLoginTap(() => heard.push('stopped'));
  stopped();
  onEarlyLoginTap(() => heard.push('waiting'));
  keepEarlyLoginTap('guest');
  keepEarlyLoginTap('google');
  expect(heard).toEqual(['waiting']);

  // Emptying the slot lets a new first tap in. Writing the global calls no listener, so a later
  // subscriber learns of it at once on subscribing.
  takeEarlyLoginTap();
  pageGlobals[earlyTapGlobal] = 'guest';
  onEarlyLoginTap(() => heard.push('static frame'));
  expect(heard).toEqual(['waiting', 'static frame']);
});
