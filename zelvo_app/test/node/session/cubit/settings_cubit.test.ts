/*
 * Exercises the settings holder against local services: which language it ends up with, how push
 * switches move between device and service, and when a push token is uploaded. Before each test a
 * new world is built for one fixed user, and `settingsCubit` optionally writes a stored record
 * before constructing the holder, so restored values are present from the first read. The tests
 * then act on the holder and compare its state with the recorded requests, the analytics events
 * and the account held by the service. After each test the world is settled, so late work does not
 * run into the next one.
 */
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from 'gen_l10n';
import { UserPushSettings } from 'zelvo_api_social';
import { SettingsCubit } from '../../../../src/session/cubit/settings_cubit';
import { SettingsState } from '../../../../src/session/cubit/settings_state';
import { Navigator } from '../../../../src/navigation';
import type { ViewContext } from '../../../../src/utils/view_context';
import { bodyOf, sessionWorld, type SessionWorld } from '../../session_fixture';

// Sign-ins go through several real requests; a loaded machine needs more than the default.
vi.setConfig({ testTimeout: 15_000 });

const services = servicesForFile();
let world: SessionWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
  // `serviceSwitches` looks the account up under this same id, so the two must change together.
  world.zelvoRepository.setUserId('user-bob');
});
afterEach(() => world.settle());

/**
 * The record has to be in the store before the constructor runs, because the tests read restored
 * values straight from the new holder. Leaving `stored` out means a first start, which differs
 * from passing `{}`: an empty record restores the device's locale into `locale`, while no record
 * leaves it null.
 */
function settingsCubit(stored?: Record<string, unknown>): SettingsCubit {
  if (stored !== undefined) world.store.setItem('SettingsCubit', JSON.stringify(stored));
  return new SettingsCubit(world.zelvoRepository);
}

/** A view context whose navigator closes every message at once and remembers its texts. */
function closingContext() {
  const navigator = new Navigator();
  const shown: number[] = [];
  // A non-empty stack counts as one message and is answered with `true` straight away, so a toggle
  // that awaits its message can go on. A notification that finds the stack empty is neither
  // counted nor popped.
  navigator.subscribe(() => {
    if (navigator.stack.length > 0) {
      shown.push(navigator.stack.length);
      navigator.pop(true);
    }
  });
  const context: ViewContext = { navigator, l10n: new AppLocalizationsEn() };
  return { context, messagesShown: () => shown.length };
}

/**
 * Looks the switches up again at each call, so a test sees what the service holds after an upload
 * and not an earlier object.
 */
const serviceSwitches = () =>
  services.state.accounts.byUserId.get('user-bob')?.pushSettings as UserPushSettings;
const eventNames = () => world.platform.analytics.events.map((event) => event.name);

describe('language', () => {
  // A missing or null stored locale is filled from the device, with the hyphen turned into an
  // underscore: `pt-BR` becomes `pt_BR`. A stored locale is kept exactly as written. The language
  // code is the part before an underscore, so `zh_TW` gives `zh`, but `zh-TW` has no underscore
  // and comes back whole.
  it.each([
    { device: 'ko-KR', stored: {}, localeName: 'ko_KR', languageCode: 'ko' },
    { device: 'pt-BR', stored: { locale: null }, localeName: 'pt_BR', languageCode: 'pt' },
    { device: 'ko-KR', stored: { locale: 'zh-TW' }, localeName: 'zh-TW', languageCode: 'zh-TW' },
    { device: 'ko-KR', stored: { locale: 'zh_TW' }, localeName: 'zh_TW', languageCode: 'zh' },
  ])(
    'restores $stored on a $device device as $localeName',
    ({ device, stored, localeName, languageCode }) => {
      // The device locale must be set before the holder is built, since restoring reads it.
      world.platform.deviceLocale.name = device;
      const cubit = settingsCubit(stored);
      expect(cubit.state.locale).toBe(localeName);
      expect(cubit.state.languageCode).toBe(languageCode);
    },
  );

  // With no record at all, `locale` stays null and the name and code are derived from the device:
  // `es-MX` reads as `es_MX` and `es`.
  it('leaves the locale absent on a first start and follows the device', () => {
    world.platform.deviceLocale.name = 'es-MX';
    const state = settingsCubit().state;
    expect(state.locale).toBeNull();
    expect(state.localeName).toBe('es_MX');
    expect(state.languageCode).toBe('es');
  });

  // The rejection reaches the caller, but the new locale is not rolled back. The upload carries
  // `name: null` beside the language.
  it('keeps a chosen language even when the service refuses it', async () => {
    const cubit = settingsCubit();
    services.controls.fault({ path: '/user/update-info', status: 500 });
    await expect(cubit.setLocale('ja')).rejects.toThrow();
    expect(cubit.state.locale).toBe('ja');
    expect(bodyOf(world.requests('/user/update-info')[0])).toEqual({ name: null, language: 'ja' });
  });
});

describe('push switches', () => {
  it('takes the service switches over the local ones', async () => {
    await world.zelvoRepository.userUpdatePushSettings(
      new UserPushSettings({
        jobCompleted: false,
        feedGift: false,
        feedDmMessage: false,
        feedFollow: false,
        feedLike: false,
        feedComment: false,
        feedCommentLike: false,
        feedCommentReply: false,
      }),
    );
    const cubit = settingsCubit();
    await cubit.fetchPushSettings();
    // Compares the whole state, so the fetch must take over all eight switches and leave the
    // remaining fields at their initial values.
    expect(
      cubit.state.equals(
        SettingsState.initial.copyWith({
          jobCompletedPush: false,
          feedDmMessagePush: false,
          feedGiftPush: false,
          feedFollowPush: false,
          feedLikePush: false,
          feedCommentPush: false,
          feedCommentLikePush: false,
          feedCommentReplyPush: false,
        }),
      ),
    ).toBe(true);
  });

  // Permission matters only for turning a switch on, so this path shows no message and makes no
  // permission request. The last check makes sure that uploading one switch leaves another one on
  // at the service.
  it('turns a switch off without asking for permission', async () => {
    const cubit = settingsCubit();
    const { context, messagesShown } = closingContext();
    await cubit.toggleFeedLikePush(context, false);
    expect(world.platform.pushMessaging.permissionRequests).toBe(0);
    expect(messagesShown()).toBe(0);
    expect(eventNames()).toEqual(['toggle_feed_like_push_off']);
    expect(cubit.state.feedLikePush).toBe(false);
    expect(serviceSwitches().feedLike).toBe(false);
    expect(serviceSwitches().jobCompleted).toBe(true);
  });

  // The event name follows the value the switch ends with, not the one asked for: the call passes
  // `true`, the permission is refused, and the `_off` event is sent. The single upload shows that
  // a refusal does not cut the toggle short.
  it('explains a refused permission, keeps the switch off and still uploads', async () => {
    world.platform.pushMessaging.permission = false;
    const cubit = settingsCubit({ job_completed_push: false });
    const { context, messagesShown } = closingContext();
    await cubit.toggleJobCompletedPush(context, true);
    expect(messagesShown()).toBe(1);
    expect(eventNames()).toEqual(['toggle_job_complete_push_off']);
    expect(cubit.state.jobCompletedPush).toBe(false);
    expect(world.requests('/user/push-settings')).toHaveLength(1);
  });

  it('turns a switch on once the permission is granted', async () => {
    // The switch is stored as off, so that ending on is a real change.
    const cubit = settingsCubit({ feed_gift_push: false });
    const { context } = closingContext();
    await cubit.toggleFeedGiftPush(context, true);
    expect(eventNames()).toEqual(['toggle_feed_gift_push_on']);
    expect(cubit.state.feedGiftPush).toBe(true);
    expect(serviceSwitches().feedGift).toBe(true);
  });
});

describe('push token', () => {
  // A token is sent when it differs from the last one sent, and null counts as a value. Going from
  // `token-a` to null sends null, while null after null sends nothing.
  it.each([
    { case: 'the token last sent', last: 'token-a', token: 'token-a', sent: [] },
    { case: 'a new token', last: 'token-a', token: 'token-b', sent: ['token-b'] },
    { case: 'no token after one', last: 'token-a', token: null, sent: [null] },
    { case: 'no token and none before', last: null, token: null, sent: [] },
  ])('after the switches, sends $case only when it changed', async ({ last, token, sent }) => {
    world.platform.pushMessaging.token = token;
    const cubit = settingsCubit({ last_push_token: last });
    await cubit.updatePushSettings();
    expect(cubit.state.lastPushToken).toBe(token);
    const tokenBodies = world.requests('/user/update-push-token').map((r) => bodyOf(r));
    // `sent` holds the expected uploads in order: `[null]` becomes one body with a null
    // `push_token`, and an empty list means no request at all.
    expect(tokenBodies).toEqual(sent.map((pushToken) => ({ push_token: pushToken })));
    expect(world.requests('/user/push-settings')).toHaveLength(1);
  });

  // A failed read is treated like having no token, so the call still resolves and the remembered
  // `token-a` is replaced by null.
  it('counts a token that cannot be read as none, printing only the failure', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    world.platform.pushMessaging.tokenFailure = new Error('no service');
    const cubit = settingsCubit({ last_push_token: 'token-a' });
    await cubit.updatePushSettings();
    expect(cubit.state.lastPushToken).toBeNull();
    expect(printed).toHaveBeenCalledWith('[getPushToken Exception]: Error: no service');
  });

  // The switches go first and their failure rejects the whole call, so no token request is made.
  // `lastPushToken` stays null, which means `token-b` still counts as changed on a later call.
  it('skips the token when the switches upload fails', async () => {
    world.platform.pushMessaging.token = 'token-b';
    const cubit = settingsCubit();
    services.controls.fault({ path: '/user/push-settings', method: 'POST', status: 500 });
    await expect(cubit.updatePushSettings()).rejects.toThrow();
    expect(world.requests('/user/update-push-token')).toEqual([]);
    expect(cubit.state.lastPushToken).toBeNull();
  });
});
