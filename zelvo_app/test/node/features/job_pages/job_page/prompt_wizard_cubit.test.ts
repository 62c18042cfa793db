import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextPromptEntry } from 'zelvo_api';
import { PromptWizardCubit } from '../../../../../src/features/job_pages/job_page/cubit/prompt_wizard_cubit';
import { PromptWizardState } from '../../../../../src/features/job_pages/job_page/cubit/prompt_wizard_state';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile();

// Installs the platform fake before any holder is made, and mutes `console.log` so that whatever
// the code prints stays out of the test output.
beforeEach(() => {
  installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function aliceWizard(): PromptWizardCubit {
  return new PromptWizardCubit([], standInRepository(services, 'user-alice'));
}

const entry = (positive: string, negative: string | null = null, promptId: number | null = null) =>
  new TextPromptEntry({ positive, negative, promptId });

describe('the filtered lists', () => {
  // Either text of an entry can match: "CAT" keeps "a harbour" only through its negative "no
  // Cats", and "LOWRES" keeps "black cat" the same way. Two entries have a null negative, which
  // the search has to get past.
  const list = [
    entry('black cat', 'lowres'),
    entry('(masterpiece), dog'),
    entry('a harbour', 'no Cats'),
    entry('a.b c'),
  ];
  it.each([
    { filter: '', kept: ['black cat', '(masterpiece), dog', 'a harbour', 'a.b c'] },
    { filter: 'CAT', kept: ['black cat', 'a harbour'] },
    // Characters that mean something in a pattern are plain text here.
    { filter: '(', kept: ['(masterpiece), dog'] },
    { filter: '.', kept: ['a.b c'] },
    { filter: 'LOWRES', kept: ['black cat'] },
    { filter: 'zebra', kept: [] },
  ])('"$filter" keeps $kept', ({ filter, kept }) => {
    // The same list goes in as history and as favourites, because both getters have to filter
    // alike.
    const state = new PromptWizardState({
      textInputFilter: filter,
      promptHistory: list,
      favoritePrompts: list,
    });
    expect(state.filteredPromptHistory?.map((each) => each.positive)).toEqual(kept);
    expect(state.filteredFavoritePrompts?.map((each) => each.positive)).toEqual(kept);
  });

  it('stay null while their list is not loaded', () => {
    const state = new PromptWizardState({ textInputFilter: 'cat' });
    // Null means not loaded yet, which differs from loaded with nothing matching: the "zebra" row
    // above gives an empty list.
    expect([state.filteredPromptHistory, state.filteredFavoritePrompts]).toEqual([null, null]);
  });
});

describe('the prompt lists', () => {
  it("load the user's history and favourites, newest first", async () => {
    const cubit = aliceWizard();
    // The two loads overlap and each fills its own list, so neither may overwrite what the other
    // has put in the state.
    await Promise.all([cubit.fetchPromptHistory(), cubit.fetchFavoritePrompts()]);
    expect(cubit.state.promptHistory?.map((each) => each.positive)).toEqual([
      'a harbour at dusk',
      'a lighthouse in fog',
    ]);
    expect(cubit.state.favoritePrompts?.map((each) => [each.positive, each.promptId])).toEqual([
      ['a lighthouse in fog', 1],
    ]);
  });

  it('add a history entry as a favourite, listed first, and remove it by the id it got', async () => {
    const cubit = aliceWizard();
    await Promise.all([cubit.fetchPromptHistory(), cubit.fetchFavoritePrompts()]);
    // Newest first puts "a harbour at dusk" at index 0, an entry that is not among the favourites
    // yet.
    const fromHistory = cubit.state.promptHistory![0]!;
    expect(fromHistory.promptId).toBeNull();

    await cubit.addFavoritePrompts(fromHistory);
    const [added, earlier] = cubit.state.favoritePrompts!;
    // The stored favourite gets id 2, after the 1 of the one already there, and keeps the null
    // negative of the history entry.
    expect([added!.positive, added!.negative, added!.promptId]).toEqual([
      'a harbour at dusk',
      null,
      2,
    ]);
    // The device's local time, without a zone.
    expect(added!.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // `Date.parse` reads a date-time without a zone as local time. A timestamp written in UTC
    // would therefore miss the current time by the zone's offset wherever that offset is not zero.
    expect(Math.abs(Date.parse(added!.timestamp!) - Date.now())).toBeLessThan(60_000);
    expect(earlier!.positive).toBe('a lighthouse in fog');
    expect(cubit.state.isFavorite(fromHistory)).toBe(true);

    // The history entry has no id of its own: the favourite with the same texts gives it.
    await cubit.deleteFavoritePrompts(fromHistory);
    expect(cubit.state.favoritePrompts?.map((each) => each.promptId)).toEqual([1]);
    // The recorded query holds strings, hence '2' for the numeric id 2.
    expect(
      services.controls.requests({ method: 'DELETE' }).map((request) => request.query),
    ).toEqual([{ prompt_id: '2' }]);
    // A second holder loads the list from the service, which shows that the removal was stored
    // there and not just applied to the first holder's state.
    const fresh = aliceWizard();
    await fresh.fetchFavoritePrompts();
    expect(fresh.state.favoritePrompts?.map((each) => each.promptId)).toEqual([1]);
  });

  it.each([
    {
      name: 'before the favourites are loaded',
      load: false,
      target: entry('a lighthouse in fog', 'lowres'),
    },
    { name: 'for an entry no favourite matches', load: true, target: entry('unknown') },
  ])('remove nothing $name', async ({ load, target }) => {
    const cubit = aliceWizard();
    if (load) await cubit.fetchFavoritePrompts();
    const before = cubit.state;
    await cubit.deleteFavoritePrompts(target);
    // `toBe` compares identity: the state is still the very same object, so not even an equal copy
    // has replaced it.
    expect(cubit.state).toBe(before);
    expect(services.controls.requests({ method: 'DELETE' })).toEqual([]);
  });

  it('keep a removed favourite removed when the service refuses', async () => {
    const cubit = aliceWizard();
    await cubit.fetchFavoritePrompts();
    services.controls.fault({ path: '/user/favorite-prompts', method: 'DELETE', status: 500 });
    // The error reaches the caller, but the list is not rolled back: the entry stays out of this
    // holder's state although the service kept it from being deleted there.
    await expect(cubit.deleteFavoritePrompts(cubit.state.favoritePrompts![0]!)).rejects.toThrow();
    expect(cubit.state.favoritePrompts).toEqual([]);
  });
});

describe('asking ChatGPT', () => {
  const chatGptRequests = () => services.controls.requests({ path: '/user/prompt-chatgpt' });

  it('composes a prompt from the trimmed keywords', async () => {
    const cubit = aliceWizard();
    await expect(cubit.askChatGPT('  red kite  ')).resolves.toBe(
      'masterpiece, best quality, red kite, detailed background',
    );
    // Trimming happens before the request is sent, so the recorded query has no spaces around the
    // keywords.
    expect(chatGptRequests().map((request) => request.query)).toEqual([{ keywords: 'red kite' }]);
    expect(cubit.state.isChatGptAnswerReady).toBe(true);
  });

  it('clears the answer for blank keywords and sends nothing', async () => {
    const cubit = aliceWizard();
    await cubit.askChatGPT('kite');
    // Forgets the "kite" request, so that the empty list below speaks of the blank call alone.
    services.controls.clearRequests();
    await expect(cubit.askChatGPT('   ')).resolves.toBeNull();
    expect(cubit.state.chatGptAnswer).toBeNull();
    expect(chatGptRequests()).toEqual([]);
  });

  it('keeps the earlier answer while waiting, and leaves no busy box when the request fails', async () => {
    const cubit = aliceWizard();
    await cubit.askChatGPT('kite');
    // The delay of 50 ms keeps the request open long enough for the waiting state to be seen
    // before the 500 arrives.
    services.controls.fault({ path: '/user/prompt-chatgpt', status: 500, delayMs: 50 });
    // Left without `await` so that the state can be read while the request is still under way.
    const asking = cubit.askChatGPT('gull');
    await vi.waitFor(() => expect(cubit.state.isWaitingChatGPT).toBe(true));
    expect(cubit.state.chatGptAnswer).toContain('kite');
    // The old text is still there, but having a text is not enough to count as ready while a newer
    // request is pending.
    expect(cubit.state.isChatGptAnswerReady).toBe(false);
    // A failed request resolves to null instead of rejecting, so the caller learns of it from
    // `chatGptFailed` in the state.
    await expect(asking).resolves.toBeNull();
    expect(cubit.state).toMatchObject({
      isWaitingChatGPT: false,
      chatGptAnswer: null,
      chatGptFailed: true,
    });
    // The next request clears the failure.
    await cubit.askChatGPT('gull');
    expect(cubit.state).toMatchObject({ chatGptFailed: false, isWaitingChatGPT: false });
  });

  it('shows only the answer of the latest request', async () => {
    const cubit = aliceWizard();
    // A fault without a status only holds the reply back; the "slow" request still gets a proper
    // answer, just a late one.
    services.controls.fault({ path: '/user/prompt-chatgpt', delayMs: 150 });
    const slow = cubit.askChatGPT('slow');
    await vi.waitFor(() => expect(chatGptRequests()).toHaveLength(1));
    await cubit.askChatGPT('fast');
    // The late reply has to be in before the checks; without this wait they would pass even if it
    // overwrote "fast" a moment later.
    await slow;
    expect(cubit.state.chatGptAnswer).toContain('fast');
    expect(cubit.state.isWaitingChatGPT).toBe(false);
  });
});
