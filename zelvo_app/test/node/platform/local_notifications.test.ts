/*
 * Drives `BrowserLocalNotifications` through weeks of fake time, with a `MapStorage` for the
 * stored schedule and a fake display that records what was shown. `layer` builds one page of the
 * app; two layers over the same storage stand for a reload or for two open tabs. Tests schedule,
 * move the clock, then compare what the display has shown with what is still pending. The fake
 * clock has to be in place before a page arms its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PendingNotification } from '../../../src/platform';
import { BrowserLocalNotifications, FakeNotificationDisplay } from '../../../src/platform';
import { MapStorage } from '../map_storage';

const day = 24 * 60 * 60 * 1000;
const details = { channelId: 'Zelvo', channelName: 'Zelvo', silent: false };
const start = new Date('2030-03-01T10:00:00Z');

/**
 * The due time counts from the clock as it stands at the call, so the same `inMs` gives a later
 * date once the clock has moved.
 */
function notification(id: number, inMs: number, title = `title ${id}`): PendingNotification {
  return { id, title, body: `body ${id}`, at: new Date(Date.now() + inMs), details };
}

function layer(storage = new MapStorage(), display = new FakeNotificationDisplay()) {
  const notifications = new BrowserLocalNotifications(storage, display, 'schedule', () => {});
  return { notifications, storage, display };
}

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BrowserLocalNotifications', () => {
  // A `setTimeout` delay tops out at 2^31 - 1 ms, about 24.8 days. 30 days are 2,592,000,000 ms
  // and need more than one timer; 56 days are 4,838,400,000 ms, more than two full ones.
  it.each([
    ['a minute', 60_000],
    ['30 days, beyond the longest timer', 30 * day],
    ['56 days', 56 * day],
  ])('shows a notification due in %s at its time, not before', async (_case, inMs) => {
    const { notifications, display } = layer();
    await notifications.initialize(() => {});
    await notifications.schedule(notification(7, inMs));

    // Stopping 1 ms short catches a notification shown early, the last step one shown late.
    await vi.advanceTimersByTimeAsync(inMs - 1);
    expect(display.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(
      display.shown.map((shown) => [shown.title, shown.options.body, shown.options.tag]),
    ).toEqual([['title 7', 'body 7', 'Zelvo-7']]);
    expect(await notifications.pending()).toEqual([]);
  });

  it('replaces an earlier notification with the same id', async () => {
    const { notifications, display } = layer();
    await notifications.schedule(notification(3, 10_000, 'first'));
    await notifications.schedule(notification(3, 20_000, 'second'));
    expect((await notifications.pending()).map((entry) => entry.title)).toEqual(['second']);

    // Runs past both due times, 10 s and 20 s, so a timer left over from the first would show
    // itself.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(display.shown.map((shown) => shown.title)).toEqual(['second']);
  });

  it('shows nothing for a cancelled notification', async () => {
    const { notifications, display } = layer();
    await notifications.schedule(notification(1, 10_000));
    await notifications.schedule(notification(2, 10_000));
    await notifications.cancel(1);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(display.shown.map((shown) => shown.title)).toEqual(['title 2']);
  });

  it.each([
    ['an id above 32 bits', notification(2 ** 31, 1000)],
    ['a fractional id', notification(1.5, 1000)],
    ['a time now', notification(1, 0)],
    ['a time in the past', notification(1, -1000)],
  ])('refuses %s', async (_case, refused) => {
    const { notifications } = layer();
    await expect(notifications.schedule(refused)).rejects.toThrow(RangeError);
    expect(await notifications.pending()).toEqual([]);
  });

  it('arms the stored schedule again when the app opens, dropping what came due while closed', async () => {
    const storage = new MapStorage();
    const closing = layer(storage);
    await closing.notifications.schedule(notification(1, 1000, 'missed'));
    await closing.notifications.schedule(notification(2, 40 * day, 'later'));

    // The app is closed for a day: nothing runs, then a new page opens on the same storage.
    vi.clearAllTimers();
    // Moves the date without firing timers. `missed` was due after 1 s and is now almost a day
    // late; `later` is 39 of its 40 days away, which is the advance made below.
    vi.setSystemTime(Date.now() + day);
    const reopened = layer(storage);
    await reopened.notifications.initialize(() => {});
    expect((await reopened.notifications.pending()).map((entry) => entry.title)).toEqual(['later']);

    await vi.advanceTimersByTimeAsync(39 * day);
    expect(reopened.display.shown.map((shown) => shown.title)).toEqual(['later']);
  });

  it('hands a tap to the app with the notification id', async () => {
    const { notifications, display } = layer();
    const tapped: number[] = [];
    await notifications.initialize((id) => tapped.push(id));
    await notifications.schedule(notification(2749, 5000));
    await vi.advanceTimersByTimeAsync(5000);

    display.shown[0]?.tap();
    expect(tapped).toEqual([2749]);
  });

  it('shows one copy when two open tabs share the schedule', async () => {
    const storage = new MapStorage();
    const first = layer(storage);
    const second = layer(storage);
    await first.notifications.schedule(notification(5, 5000));
    // The second tab learns of the notification from the shared storage, and both are then due at
    // the same moment. Which tab shows it is left open; only the sum counts.
    await second.notifications.initialize(() => {});

    await vi.advanceTimersByTimeAsync(5000);
    expect(first.display.shown.length + second.display.shown.length).toBe(1);
  });

  it('drops a due notification quietly while notifications are not permitted', async () => {
    const { notifications, display } = layer(
      new MapStorage(),
      new FakeNotificationDisplay('denied'),
    );
    await notifications.schedule(notification(1, 1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(display.shown).toEqual([]);
    // Gone from the schedule as well, so it will not turn up later if permission is granted.
    expect(await notifications.pending()).toEqual([]);
  });

  // `default`, a prompt left without a choice, counts as a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('answers the permission request %s with %s', async (answer, granted) => {
    const { notifications } = layer(
      new MapStorage(),
      new FakeNotificationDisplay('default', answer),
    );
    expect(await notifications.requestPermission()).toBe(granted);
  });
});
