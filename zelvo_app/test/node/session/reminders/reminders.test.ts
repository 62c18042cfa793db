/*
 * Exercises the login and watch-ad reminders end to end: a settings holder runs over a fake
 * platform and the services this test file shares, and the assertions read back what the platform
 * has queued, shown and logged. A test usually stores the push texts first, then flips a switch,
 * then inspects the queue, because reminders without a title are not scheduled. Where a switch
 * raises a dialog, the toggle is started without awaiting it, the dialog is answered through the
 * navigator, and only then is the toggle awaited. Most tests freeze the clock so that due times
 * can be compared exactly.
 */
import { AppLocalizationsEn, loadAppLocalizations } from 'gen_l10n';
import { servicesForFile } from 'local_services/testing';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsCubit } from '../../../../src/session/cubit/settings_cubit';
import { getScheduledTime } from '../../../../src/session/reminders/scheduled_time';
import { Navigator } from '../../../../src/navigation';
import type { FakePlatform } from '../../../../src/platform';
import { FakePushMessaging, installPlatform } from '../../../../src/platform';
import { installFakePlatform, installLocalStore } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
/**
 * Each number is both the notification id and its offset in days from the first reminder, which is
 * due the day after setup. Id 0 fires tomorrow and id 56 fires 57 days from now.
 */
const loginIds = [0, 1, 2, 3, 5, 7, 10, 14, 21, 28, 35, 42, 49, 56];
const english = new AppLocalizationsEn();

const services = servicesForFile();
let platform: FakePlatform;
let printed: string[];

// The platform, local store and printed lines are new for each test, while the services are
// created once for the file.
beforeEach(() => {
  platform = installFakePlatform();
  installLocalStore();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((text: string) => void printed.push(text));
});

afterEach(() => {
  // Some tests fake the clock inside their own body, so the real one is put back here for all of
  // them; the tests that poll in real time depend on that.
  vi.useRealTimers();
});

function settingsHolder() {
  const navigator = new Navigator();
  // The same navigator goes into the context and back to the test, which is how a test can find
  // and answer a dialog the cubit opened.
  const settings = new SettingsCubit(standInRepository(services, 'user-bob'));
  return { settings, navigator, context: { navigator, l10n: english } };
}

async function pending() {
  // Due times become epoch milliseconds, so expected entries can be written as base plus offset.
  return (await platform.localNotifications.pending()).map((entry) => ({
    id: entry.id,
    at: entry.at.getTime(),
    title: entry.title,
  }));
}

/**
 * Reads the platform variable on each call, so it follows the instance installed for the running
 * test.
 */
const events = () => platform.analytics.events.map((event) => event.name);

/** Waits for the dialog on top of `navigator`, answers it and gives back its text. */
async function answerDialog(navigator: Navigator, answer: boolean | undefined): Promise<string> {
  // The dialog opens some time after the call that asks for it, so the stack is polled until it
  // holds exactly one entry.
  await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
  // Building the route yields the React element without rendering it, and the text is taken from
  // its props. This has to happen before the pop, which takes the route off the stack.
  const dialog = navigator.stack[0]!.route.build() as ReactElement<{ text: string }>;
  navigator.pop(answer);
  return dialog.props.text;
}

describe('getScheduledTime', () => {
  // In these cases an hour before 6 moves 12 hours later and an hour from 20 on moves 2 hours
  // earlier, always on the following day. 5:59 becomes 17:59 and 20:00 becomes 18:00, while 6:00
  // and 19:59 sit just inside the unchanged range.
  it.each([
    [
      [5, 59],
      [1, 17, 59],
    ],
    [
      [6, 0],
      [1, 6, 0],
    ],
    [
      [3, 0],
      [1, 15, 0],
    ],
    [
      [19, 59],
      [1, 19, 59],
    ],
    [
      [20, 0],
      [1, 18, 0],
    ],
    [
      [21, 30],
      [1, 19, 30],
    ],
  ])('at %j local time gives %j (days later, hour, minute)', ([h, m], [days, h2, m2]) => {
    // Months count from zero, so 5 is June; the local-time constructor keeps the cases independent
    // of the machine's time zone.
    const now = new Date(2030, 5, 10, h, m);
    expect(getScheduledTime(now)).toEqual(new Date(2030, 5, 10 + days!, h2, m2));
  });
});

describe('login reminders', () => {
  beforeEach(() => {
    // Only the date and the timeout functions are faked; other timing functions stay real. At
    // 10:00 the reminder hour needs no shift, so due times fall at 10:00 too.
    vi.useFakeTimers({
      now: new Date(2030, 5, 10, 10, 0),
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
    });
  });

  it('schedules the fourteen reminders by day offset from the next day, and each fires on time', async () => {
    const { settings, context } = settingsHolder();
    await settings.initializePushTexts(english);
    await settings.toggleLoginPush(context, true);

    const base = new Date(2030, 5, 11, 10, 0).getTime();
    expect(await pending()).toEqual(
      loginIds.map((id) => ({ id, at: base + id * day, title: 'Zelvo Login Rewards' })),
    );
    expect(events()).toContain('toggle_login_push_on');

    // The last one is 57 days away: far beyond the longest single timer.
    await vi.advanceTimersByTimeAsync(base + 56 * day - Date.now() - 1);
    // One millisecond before the last due time 13 of the 14 have been shown, which proves the last
    // one is not early; the next millisecond releases it.
    expect(platform.localNotifications.display.shown).toHaveLength(13);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.localNotifications.display.shown.map((shown) => shown.options.tag)).toEqual(
      loginIds.map((id) => `Zelvo-${id}`),
    );
  });

  it('counts again from the last use: a second setup replaces the set by id', async () => {
    const { settings, context } = settingsHolder();
    await settings.initializePushTexts(english);
    await settings.toggleLoginPush(context, true);
    await vi.advanceTimersByTimeAsync(3 * day);
    // Three days on, at 10:00 on 13 June, ids 0, 1 and 2 have just fired. The new setup then
    // counts from 14 June and queues all fourteen ids again, with the eleven still waiting
    // replaced rather than doubled.
    expect(platform.localNotifications.display.shown).toHaveLength(3);

    await settings.setupLoginPush();
    const base = new Date(2030, 5, 14, 10, 0).getTime();
    expect(await pending()).toEqual(
      loginIds.map((id) => ({ id, at: base + id * day, title: 'Zelvo Login Rewards' })),
    );
  });

  it('turning them off cancels every login id and leaves the watch-ad reminder', async () => {
    const { settings, context } = settingsHolder();
    await settings.initializePushTexts(english);
    await settings.toggleLoginPush(context, true);
    await settings.toggleWatchAdPush(context, true);
    await settings.setupWatchAdPush({ seconds: 120 });

    await settings.toggleLoginPush(context, false);
    // 2749 is the id the watch-ad reminder is queued under. It lies outside the login ids, so
    // cancelling those does not touch it.
    expect((await pending()).map((entry) => entry.id)).toEqual([2749]);
    expect(settings.state.loginPush).toBe(false);
    await settings.toggleWatchAdPush(context, false);
    expect(await pending()).toEqual([]);
  });

  it('schedules nothing without a title, and prints why only while they are on', async () => {
    const { settings, context } = settingsHolder();
    // The switch is still off here, so the missing title is not reported; the same gap is printed
    // once the switch is on.
    await settings.setupLoginPush();
    expect(printed).toEqual([]);

    await settings.toggleLoginPush(context, true);
    expect(await pending()).toEqual([]);
    expect(printed).toContain('*Error* Login Push Title is empty');
  });

  it('a refused permission keeps the switch off and explains it', async () => {
    // The copy swaps only the messaging part and keeps the same notification and analytics
    // objects, so the helpers reading the platform variable still see what happens.
    installPlatform({ ...platform, pushMessaging: new FakePushMessaging(null, false) });
    const { settings, navigator, context } = settingsHolder();
    await settings.initializePushTexts(english);

    // Not awaited yet, because the toggle finishes only after the dialog below has been answered.
    const toggling = settings.toggleLoginPush(context, true);
    expect(await answerDialog(navigator, true)).toBe(english.pushNotificationIsBlocked);
    await toggling;
    expect(settings.state.loginPush).toBe(false);
    expect(events()).toContain('toggle_login_push_off');
    expect(await pending()).toEqual([]);
  });

  it('turning them on again while on does nothing', async () => {
    const { settings, context } = settingsHolder();
    await settings.initializePushTexts(english);
    await settings.toggleLoginPush(context, true);
    // Empties the list in place, so anything found afterwards comes from the second toggle alone.
    platform.analytics.events.length = 0;

    await settings.toggleLoginPush(context, true);
    expect(events()).toEqual([]);
  });
});

describe('the one-time prompt', () => {
  // Undefined stands for closing the dialog without choosing. It counts as asked just like a
  // refusal, so the prompt does not return in either case.
  it.each([
    ['dismissed', undefined, false],
    ['cancelled', false, false],
    ['confirmed', true, true],
  ])('%s: asked once, reminders %s', async (_case, answer, on) => {
    const { settings, navigator, context } = settingsHolder();
    await settings.initializePushTexts(english);

    const asking = settings.requestLoginPushSetup(context);
    expect(await answerDialog(navigator, answer)).toBe(english.setupLoginPushToEarnFreeRewards);
    await asking;
    expect(settings.state.loginPushSetupRequested).toBe(true);
    expect(settings.state.loginPush).toBe(on);
    // The job-completed switch is on whatever the answer was; only the login switch follows it.
    expect(settings.state.jobCompletedPush).toBe(true);
    expect((await pending()).length).toBe(on ? 14 : 0);

    // No answer is prepared for this second call: it has to return without opening a dialog, and
    // the event count stays at one.
    await settings.requestLoginPushSetup(context);
    expect(navigator.stack).toHaveLength(0);
    expect(events().filter((name) => name === 'request_login_push_setup')).toHaveLength(1);
  });
});

describe('the watch-ad reminder', () => {
  async function watchAdOn() {
    const holder = settingsHolder();
    await holder.settings.initializePushTexts(english);
    await holder.settings.toggleWatchAdPush(holder.context, true);
    return holder;
  }

  // Fractions of a second are dropped, not rounded: 90.7 s gives 90,000 ms where rounding would
  // give 91,000.
  it.each([
    ['90.7 s, in whole seconds', 90.7, 90_000],
    ['1 s', 1, 1000],
  ])('waits %s', async (_case, seconds, inMs) => {
    vi.useFakeTimers({
      now: new Date(2030, 5, 10, 10, 0),
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
    });
    const { settings } = await watchAdOn();
    await settings.setupWatchAdPush({ seconds });
    expect(await pending()).toEqual([
      { id: 2749, at: Date.now() + inMs, title: 'Zelvo Roulette Rewards' },
    ]);
  });

  // 0.5 s drops to zero whole seconds and so behaves like 0. The call still resolves, and the
  // reminder queued for 300 s keeps its time.
  it.each([0, 0.5])(
    'schedules nothing for a wait of %s s, keeping the earlier reminder',
    async (seconds) => {
      vi.useFakeTimers({
        now: new Date(2030, 5, 10, 10, 0),
        toFake: ['Date', 'setTimeout', 'clearTimeout'],
      });
      const { settings } = await watchAdOn();
      await settings.setupWatchAdPush({ seconds: 300 });
      const earlier = await pending();

      await expect(settings.setupWatchAdPush({ seconds })).resolves.toBeUndefined();
      expect(await pending()).toEqual(earlier);
    },
  );

  it('asks the service for the wait when none is given', async () => {
    const repository = standInRepository(services, 'user-bob');
    // The finished ad is recorded through a separate repository for the same user id, so the
    // holder created next learns of the wait from the service.
    await repository.userWatchAdFinish();
    const { settings } = await watchAdOn();
    // This test runs on the real clock, so the due time is checked against a range: up to 2 s
    // under ten minutes for time passed and dropped fractions, and up to 2 s over for slow calls.
    const before = Date.now();
    await settings.setupWatchAdPush();
    const [reminder] = await pending();
    expect(reminder?.id).toBe(2749);
    // The stand-in makes the next ad wait ten minutes.
    expect(reminder!.at - before).toBeGreaterThan(598_000);
    expect(reminder!.at - before).toBeLessThanOrEqual(600_000 + 2000);
  });
});

describe('initializePushTexts', () => {
  it('stores the texts of the tables it is given and schedules with them', async () => {
    const korean = await loadAppLocalizations({ languageCode: 'ko' });
    const { settings, context } = settingsHolder();
    await settings.initializePushTexts(english);
    await settings.toggleLoginPush(context, true);

    // Nothing but this call happens between the two languages, so storing new texts while the
    // switch is on must itself requeue the reminders. A set with a single title shows that none
    // kept the English one.
    await settings.initializePushTexts(korean);
    expect(settings.state.loginPushTitle).toBe(korean.zelvoLoginRewards);
    expect(settings.state.watchAdPushBody).toBe(korean.spinRouletteAndTestLuck);
    expect(new Set((await pending()).map((entry) => entry.title))).toEqual(
      new Set([korean.zelvoLoginRewards]),
    );
  });

  it('only stores the texts while both reminders are off', async () => {
    const { settings } = settingsHolder();
    await settings.initializePushTexts(english);
    expect(settings.state.watchAdPushTitle).toBe('Zelvo Roulette Rewards');
    expect(await pending()).toEqual([]);
    // With the switch off there is no reason to ask the service how long the next ad wait is, and
    // the request log confirms it.
    expect(services.controls.requests({ path: '/user/watch-ad-ready' })).toEqual([]);
  });
});
