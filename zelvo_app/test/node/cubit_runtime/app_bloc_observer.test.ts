/*
 * Checks what AppBlocObserver writes when a holder changes or fails, and that comparing states
 * with long lists stays cheap. Cubits of the app run against local services in a session world
 * built before each test and settled after it. Each test builds its cubit, sets the observer,
 * makes the change and then reads the written lines back from the services.debug spy. The
 * printChanges option governs the change lines; error lines are written with it on or off.
 */
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TitleInfo } from 'zelvo_api';
import { SettingsCubit } from '../../../src/session/cubit/settings_cubit';
import {
  AppBlocObserver,
  Cubit,
  LoadStatus,
  setBlocObserver,
  valueEquals,
} from '../../../src/cubit_runtime';
import { TitleDetailCubit } from '../../../src/features/title_detail/cubit/title_detail_cubit';
import { TitleListCubit } from '../../../src/features/title_list/cubit/title_list_cubit';
import { TitleListState } from '../../../src/features/title_list/cubit/title_list_state';
import { sessionWorld, type SessionWorld } from '../session_fixture';

const services = servicesForFile();
let world: SessionWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
});
afterEach(() => world.settle());

/** Every line the observer wrote, with whatever it passed beside the message. */
function printed(): string {
  // Arguments are joined by spaces and calls by line breaks, so a secret passed beside the message
  // is found too, and patterns with the m flag can match at the start of a call.
  return services.debug.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

function changeLines(): string[] {
  // Keeps only the message of each call and only change lines, so error lines do not disturb the
  // exact lists the tests expect.
  return services.debug.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.startsWith('onChange('));
}

/** A holder that takes whatever state it is handed. */
class SettableCubit<S> extends Cubit<S> {
  constructor(initial: S) {
    super(initial);
  }
  set(next: S): void {
    this.emit(next);
  }
}

describe('AppBlocObserver in development', () => {
  it('says that the push token changed, never what it was or became', async () => {
    world.platform.pushMessaging.token = 'push-token-new-5f2c';
    // The stored token and the one the platform offers have different endings, so the last check
    // of this test can catch either of them in the output.
    world.store.setItem(
      'SettingsCubit',
      JSON.stringify({ last_push_token: 'push-token-old-9a1e' }),
    );
    world.zelvoRepository.setUserId('user-bob');
    const cubit = new SettingsCubit(world.zelvoRepository);
    setBlocObserver(new AppBlocObserver({ printChanges: true }));

    await cubit.updatePushSettings();
    cubit.setPushNotificationId(7);

    expect(cubit.state.lastPushToken).toBe('push-token-new-5f2c');
    // A secret member is still named, with its value masked, while an ordinary one such as
    // pushNotificationId prints its value.
    expect(changeLines()).toEqual([
      'onChange(SettingsCubit, lastPushToken: (secret))',
      'onChange(SettingsCubit, pushNotificationId: 7)',
    ]);
    // Searches all output, not just the change lines, and looks for the endings as well, so a
    // token printed in part would also fail.
    expect(printed()).not.toMatch(/push-token|5f2c|9a1e/);
  });

  it('names the holder and only the members that changed, lists by their length', async () => {
    world.zelvoRepository.setUserId('user-alice');
    const cubit = new TitleDetailCubit(world.zelvoRepository, 'owner', 'title-harbour');
    setBlocObserver(new AppBlocObserver({ printChanges: true }));

    await cubit.fetchImageList();
    services.controls.fault({ path: '/title/title-harbour/hashtag-list', status: 503 });
    await cubit.fetchHashtagList();

    // Each fetch gives a single line, so its loading flag and its result change in one step.
    // Members of a nested status are printed by their path, as in imageListStatus.isLoading.
    expect(changeLines()).toEqual([
      expect.stringMatching(
        /^onChange\(TitleDetailCubit, imageListStatus\.isLoading: false, urlPrefix: "[^"]+", fileList: \[length 2\]\)$/,
      ),
      expect.stringMatching(
        /^onChange\(TitleDetailCubit, hashtagListStatus\.isLoading: false, hashtagListStatus\.errorMessage: ".*service had a problem.*"\)$/,
      ),
    ]);
    // The status code is looked for in the error line; the change line above is matched on the
    // message text kept in the state.
    expect(printed()).toMatch(/^onError\(TitleDetailCubit, .*503/m);
  });

  // Only the differing member is printed: when b goes, the unchanged a stays out of the line. A
  // note of 101 characters shows its first 100 and an ellipsis, and a plain number is printed
  // without a member name.
  it.each([
    {
      case: 'a long text cut',
      before: { note: 'short' },
      after: { note: 'x'.repeat(101) },
      line: `note: "${'x'.repeat(100)}…"`,
    },
    { case: 'a member that went', before: { a: 1, b: 2 }, after: { a: 1 }, line: 'b: undefined' },
    {
      case: 'a map by its size',
      before: { m: new Map() },
      after: { m: new Map([['k', 1]]) },
      line: 'm: {size 1}',
    },
    { case: 'a state that is no record', before: 1, after: 2, line: '2' },
  ])('prints $case', ({ before, after, line }) => {
    const cubit = new SettableCubit<unknown>(before);
    setBlocObserver(new AppBlocObserver({ printChanges: true }));
    cubit.set(after);
    expect(changeLines()).toEqual([`onChange(SettableCubit, ${line})`]);
  });
});

describe('AppBlocObserver in production', () => {
  it('prints nothing per change, and still every error', async () => {
    world.zelvoRepository.setUserId('user-alice');
    const cubit = new TitleListCubit(world.zelvoRepository);
    setBlocObserver(new AppBlocObserver({ printChanges: false }));
    services.controls.fault({ path: '/title/list', status: 500 });

    await cubit.fetchTitleList();

    // The failed fetch changes the state as well, but with printChanges off only its error line
    // may appear.
    expect(changeLines()).toEqual([]);
    expect(printed()).toMatch(/^onError\(TitleListCubit, .*500/m);
  });
});

describe('comparing a state with 10,000 titles', () => {
  const title = (i: number, name = `Title ${i}`) =>
    new TitleInfo({
      titleId: `title-${i}`,
      name,
      role: 'owner',
      createdAt: '2024-01-01T00:00:00Z',
      updatedAt: '2024-01-01T00:00:00Z',
    });
  const titles = Array.from({ length: 10_000 }, (_, i) => title(i));

  it('walks no title while the list is unchanged, in a slice or in the observer', () => {
    const loading = new TitleListState({ titleList: titles });
    // copyWith gets no titleList here and has to hand on the same array, since that identity is
    // what spares the walk through 10,000 entries.
    const loaded = loading.copyWith({ loadStatus: LoadStatus.idle });
    // Spying on the prototype counts an equals call on any title, whichever comparison makes it.
    const compared = vi.spyOn(TitleInfo.prototype, 'equals');

    expect(loaded.titleList).toBe(loading.titleList);
    // The two wrapping objects differ while the list inside is the same array, so the comparison
    // enters the record and stops at the list.
    expect(valueEquals({ list: loading.titleList }, { list: loaded.titleList })).toBe(true);
    const cubit = new SettableCubit(loading);
    setBlocObserver(new AppBlocObserver({ printChanges: true }));
    cubit.set(loaded);

    expect(compared).not.toHaveBeenCalled();
    expect(changeLines()).toEqual(['onChange(SettableCubit, loadStatus.isLoading: false)']);
  });

  it('still tells a changed title apart', () => {
    const state = new TitleListState({ titleList: titles });
    // The renamed title is the last one, so a comparison that gave up early would miss it.
    const renamed = [...titles.slice(0, -1), title(9_999, 'New')];
    expect(valueEquals(state, state.copyWith({ titleList: renamed }))).toBe(false);
    // A copied array of the same titles still counts as equal: identity is a shortcut, and the
    // contents decide when it fails.
    expect(valueEquals(state, state.copyWith({ titleList: [...titles] }))).toBe(true);
  });
});
