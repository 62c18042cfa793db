import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defaultNegativePrompt,
  defaultPrompt,
  TextPromptCubit,
} from '../../../../../src/features/job_pages/job_page/cubit/text_prompt_cubit';
import {
  fakePlatform,
  FixedLanguageIdentification,
  installPlatform,
  type FakePlatform,
} from '../../../../../src/platform';
import { standInRepository } from '../../../stand_in_repository';
import { scriptedDialogs, type DialogAnswer } from './scripted_dialogs';

const services = servicesForFile();
/**
 * Kept so that a test can check what was printed; the spy is set again before each test and mutes
 * the output.
 */
let printed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Called by each test instead of in `beforeEach`, because the language differs from row to row.
 * The detector keeps the texts it was given, which shows whether detection ran at all.
 */
function installDetection(language: string): {
  platform: FakePlatform;
  detector: FixedLanguageIdentification;
} {
  const detector = new FixedLanguageIdentification(language);
  const platform = fakePlatform({ languageIdentification: detector }) as FakePlatform;
  installPlatform(platform);
  return { platform, detector };
}

/** Alice's holder with the stand-in's word filter loaded and `prompt` typed in. */
async function holderWith(prompt: string): Promise<TextPromptCubit> {
  const cubit = new TextPromptCubit(standInRepository(services, 'user-alice'));
  // The list has to be there before a test runs the filter, because without it every prompt
  // passes.
  await cubit.fetchBlacklistWords();
  cubit.setPositivePrompt(prompt);
  return cubit;
}

const translationRequests = () =>
  services.controls.requests({ path: '/utils/translate-text' }).map((request) => request.body);

describe('the prompts', () => {
  it('start from the defaults, or from the texts the page opens with', () => {
    installDetection('en');
    const repository = standInRepository(services, 'user-alice');
    const plain = new TextPromptCubit(repository);
    expect([plain.positivePromptController.text, plain.negativePromptController.text]).toEqual([
      defaultPrompt,
      defaultNegativePrompt,
    ]);
    expect([plain.state.positivePrompt, plain.state.negativePrompt]).toEqual([
      defaultPrompt,
      defaultNegativePrompt,
    ]);
    // An empty text is a given value and not a missing one, so it does not fall back to the
    // default prompt.
    const given = new TextPromptCubit(repository, {
      initialPrompt: '',
      initialNegativePrompt: 'x',
    });
    expect([given.positivePromptController.text, given.state.negativePrompt]).toEqual(['', 'x']);
  });

  it('keeps what was typed while the word list loads', async () => {
    installDetection('en');
    services.controls.fault({ path: '/job/blacklist-word-list', delayMs: 100 });
    const cubit = new TextPromptCubit(standInRepository(services, 'user-alice'));
    const loading = cubit.fetchBlacklistWords();
    // The delayed reply is still outstanding here. A load that put back the state from its start
    // would lose this text.
    cubit.setPositivePrompt('typed meanwhile');
    await loading;
    expect(cubit.state.positivePrompt).toBe('typed meanwhile');
    expect(cubit.state.blacklistWords.map((entry) => entry.word)).toEqual([
      'gore',
      'blood bath',
      'nud(e|ity)',
      'Violence',
    ]);
  });
});

describe('translation, then the word filter, before a job', () => {
  // Only an explicit "no" to the word filter gives a false result. Cleaning rewrites the whole
  // prompt in lower case with underscores as spaces, so "고양이_gore" ends as "고양이 " with the space
  // that was an underscore. A prompt that passes or is cancelled keeps its capitals and
  // underscores.
  it.each<{
    name: string;
    language: string;
    prompt: string;
    answers: DialogAnswer[];
    asked: string[];
    detected: boolean;
    translated: boolean;
    result: boolean;
    promptAfter: string;
  }>([
    {
      name: 'an empty prompt passes at once',
      language: 'ko',
      prompt: '',
      answers: [],
      asked: [],
      detected: false,
      translated: false,
      result: true,
      promptAfter: '',
    },
    {
      name: 'hashtags alone are not detected',
      language: 'ko',
      prompt: '#cat #sea-view',
      answers: [],
      asked: [],
      detected: false,
      translated: false,
      result: true,
      promptAfter: '#cat #sea-view',
    },
    ...['en', 'und'].map((language) => ({
      name: `"${language}" is not offered a translation`,
      language,
      prompt: 'Cute_Cat',
      answers: [] as DialogAnswer[],
      asked: [] as string[],
      detected: true,
      translated: false,
      result: true,
      promptAfter: 'Cute_Cat',
    })),
    {
      name: 'Korean translated on yes',
      language: 'ko',
      prompt: '고양이',
      answers: ['yes'],
      asked: ['<한국어> is detected. Would you like to translate the text to English?'],
      detected: true,
      translated: true,
      result: true,
      promptAfter: '[en] 고양이',
    },
    {
      name: 'no keeps the prompt as typed, and the filter runs on it',
      language: 'ko',
      prompt: '고양이_gore',
      answers: ['no', 'yes'],
      asked: [
        '<한국어> is detected. Would you like to translate the text to English?',
        'The text prompt contains obscene words such as <gore>. We shall remove them and proceed.  :)',
      ],
      detected: true,
      translated: false,
      result: true,
      promptAfter: '고양이 ',
    },
    {
      name: 'leaving the translation question counts as no',
      language: 'ko',
      prompt: '고양이',
      answers: ['dismiss'],
      asked: ['<한국어> is detected. Would you like to translate the text to English?'],
      detected: true,
      translated: false,
      result: true,
      promptAfter: '고양이',
    },
    {
      name: 'Cancel in the word filter stops the job and keeps the prompt as typed',
      language: 'en',
      prompt: 'A Knight_with GORE',
      answers: ['no'],
      asked: [
        'The text prompt contains obscene words such as <gore>. We shall remove them and proceed.  :)',
      ],
      detected: true,
      translated: false,
      result: false,
      promptAfter: 'A Knight_with GORE',
    },
    {
      name: 'leaving the word filter cleans as Confirm does',
      language: 'en',
      prompt: 'Knight, Gore',
      answers: ['dismiss'],
      asked: [
        'The text prompt contains obscene words such as <gore>. We shall remove them and proceed.  :)',
      ],
      detected: true,
      translated: false,
      result: true,
      promptAfter: 'knight, ',
    },
  ])('$name', async (row) => {
    const { detector } = installDetection(row.language);
    const cubit = await holderWith(row.prompt);
    // One script serves both steps, and its answers are used up in order: "no" then "yes" refuses
    // the translation and confirms the cleaning.
    const { context, asked } = scriptedDialogs(row.answers);
    await cubit.detectLanguageAndTranslate(context);
    const result = await cubit.cleanBlacklistWords(context);
    expect(asked).toEqual(row.asked);
    expect(detector.texts.length > 0).toBe(row.detected);
    // The bodies are compared as raw text, so the order of the keys counts too. The text sent is
    // the prompt as typed, and an empty list shows that no translation was requested.
    expect(translationRequests()).toEqual(
      row.translated ? [JSON.stringify({ text: row.prompt, target_language: 'en' })] : [],
    );
    expect(result).toBe(row.result);
    // A text written to just one of the two would leave the field and the state apart.
    expect([cubit.positivePromptController.text, cubit.state.positivePrompt]).toEqual([
      row.promptAfter,
      row.promptAfter,
    ]);
  });

  it.each([
    { name: 'a language the table lacks', language: 'xx', fault: false },
    { name: 'a failed translation', language: 'ko', fault: true },
  ])('$name is printed and the prompt goes on untranslated', async ({ language, fault }) => {
    installDetection(language);
    if (fault) services.controls.fault({ path: '/utils/translate-text', status: 500 });
    const cubit = await holderWith('고양이');
    const { context } = scriptedDialogs(['yes']);
    // "xx" fails without any fault in the service, the other row through the 500 after "yes".
    // Either way the call resolves instead of rejecting, so a job can go on.
    await cubit.detectLanguageAndTranslate(context);
    expect(cubit.state.positivePrompt).toBe('고양이');
    // Only the start of the message is fixed, because the rest depends on the error.
    expect(printed).toHaveBeenCalledWith(
      expect.stringMatching(/^Exception from detectLanguageAndTranslate\(\): /),
    );
  });
});

// Matches are cut out wherever they stand, even inside a word, so "gorefish" leaves "fish". The
// commas around them depend on the place: "A Knight_with, gore, hat" loses one of its two, while
// "gore, knight" keeps its comma at the start.
describe('the word filter on its own', () => {
  // The stand-in's list: "gore" and "blood bath" plain, "nud(e|ity)" a pattern, "Violence"
  // plain with a capital letter.
  it.each([
    { prompt: 'A Knight_with, gore, hat', cleaned: 'a knight with, hat' },
    { prompt: 'gore, knight', cleaned: ', knight' },
    { prompt: 'knight, gore', cleaned: 'knight, ' },
    { prompt: 'knight,gore', cleaned: 'knight' },
    { prompt: 'gorefish', cleaned: 'fish' },
    // Every entry's matches go, not only those of the entry that hit first.
    { prompt: 'gore, Blood_Bath, nudity, cat', cleaned: ', cat' },
  ])('Confirm turns "$prompt" into "$cleaned"', async ({ prompt, cleaned }) => {
    installDetection('en');
    const cubit = await holderWith(prompt);
    const { context } = scriptedDialogs(['yes']);
    await expect(cubit.cleanBlacklistWords(context)).resolves.toBe(true);
    expect(cubit.positivePromptController.text).toBe(cleaned);
  });

  it('finds a pattern inside a longer word, while capitalised plain entries never hit', async () => {
    const { platform } = installDetection('en');
    // "Bloodbath" is no hit either: the list has "blood bath" with a space, and only an underscore
    // in the prompt would become one.
    const cubit = await holderWith('Violence_and_Nudes? No: Bloodbath');
    // With an empty script the dialog is dismissed, which the filter treats as Confirm, hence the
    // true result below.
    const { context, asked } = scriptedDialogs([]);
    await expect(cubit.cleanBlacklistWords(context)).resolves.toBe(true);
    // "nudes" holds "nude", which the pattern finds.
    expect(asked).toHaveLength(1);
    // The event carries the text that matched, "nude", and not the pattern, along with the prompt
    // in the lower-cased form that was searched.
    expect(platform.analytics.events).toEqual([
      {
        name: 'blacklist_word_detected',
        parameters: { blacklist: 'nude', full_prompt: 'violence and nudes? no: bloodbath' },
      },
    ]);

    // Without "Nudes" nothing matches, so no dialog opens and the prompt keeps its capitals and
    // underscore: the searched form is written back only when something is removed.
    const clean = await holderWith('Violence_in, Bloodbath');
    const second = scriptedDialogs([]);
    await expect(clean.cleanBlacklistWords(second.context)).resolves.toBe(true);
    expect(second.asked).toEqual([]);
    expect(clean.state.positivePrompt).toBe('Violence_in, Bloodbath');
  });

  it('lets every prompt through until the list has arrived', async () => {
    installDetection('en');
    // Built directly because `holderWith` would load the word list, and this case needs a holder
    // that has not fetched it.
    const cubit = new TextPromptCubit(standInRepository(services, 'user-alice'));
    cubit.setPositivePrompt('gore');
    const { context, asked } = scriptedDialogs([]);
    await expect(cubit.cleanBlacklistWords(context)).resolves.toBe(true);
    expect(asked).toEqual([]);
  });
});
