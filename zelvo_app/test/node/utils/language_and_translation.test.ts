/*
 * Checks the path from a text to its translation: detecting its language, deciding whether it
 * differs from the app's locale, and asking the service to translate it. Detection and analytics
 * go through a fake platform installed before each test, and translation goes through a repository
 * on the local services. Spies on the identifier show when detection is skipped, and the recorded
 * requests and events show what translate really sent.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../../../src/session/cubit/settings_cubit';
import type { FakePlatform } from '../../../src/platform';
import { checkIfTranslationIsNeeded, detectLanguage } from '../../../src/utils/language_detection';
import { translate } from '../../../src/utils/translate';
import { installFakePlatform, installLocalStore } from '../installed_fakes';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
  installLocalStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function repository(userId = 'user-bob'): ZelvoRepository {
  return standInRepository(services, userId);
}

function identifications() {
  // The spy still calls the real method, so results stay genuine while calls are counted. Call
  // this after the platform is installed and before the code under test runs, or the calls are
  // missed.
  return vi.spyOn(platform.languageIdentification, 'identifyLanguage');
}

describe('detectLanguage', () => {
  it.each([
    { text: 'Bonjour tout le monde, comment allez-vous ?', language: 'fr' },
    { text: 'Hola, ¿cómo estás? Espero que todo vaya muy bien.', language: 'es' },
    { text: '日本語のテキストです', language: 'ja' },
    { text: '안녕하세요 반갑습니다', language: 'ko' },
    { text: '这是中文文本', language: 'zh' },
    // No language is likely enough for a run of digits.
    { text: '12345 67890', language: 'und' },
  ])('identifies "$text" as $language', async ({ text, language }) => {
    await expect(detectLanguage(text)).resolves.toBe(language);
  });

  // Null means that identification was not tried, because nothing but hashtags and spaces was
  // there. It differs from "und", where the identifier ran and found no likely language.
  it.each(['#sunset #sea', '  #a-b  ', ''])(
    'gives no language for "%s", without identifying',
    async (text) => {
      const identify = identifications();
      await expect(detectLanguage(text)).resolves.toBeNull();
      expect(identify).not.toHaveBeenCalled();
    },
  );

  it('identifies the whole text, hashtags included, at a confidence of 0.5', async () => {
    const identify = identifications();
    await detectLanguage('Bonjour #paris');
    expect(identify).toHaveBeenCalledWith('Bonjour #paris', 0.5);
  });
});

describe('checkIfTranslationIsNeeded', () => {
  // The cubit itself serves as the context argument. The locale change is awaited so that the
  // check that follows sees the new locale.
  async function contextWithLocale(locale: string) {
    const settingsCubit = new SettingsCubit(repository());
    await settingsCubit.setLocale(locale);
    return settingsCubit;
  }

  // The two kinds of "no language" lead to opposite answers: digits give "und" and need no
  // translation, while a text of hashtags gives null and does. A region after an underscore is
  // ignored, so fr_FR counts as French, but a hyphen is not cut off, so zh-TW never equals the
  // detected code.
  it.each([
    { locale: 'en', text: 'Bonjour tout le monde, comment allez-vous ?', needed: true },
    { locale: 'fr', text: 'Bonjour tout le monde, comment allez-vous ?', needed: false },
    { locale: 'fr_FR', text: 'Bonjour tout le monde, comment allez-vous ?', needed: false },
    { locale: 'en', text: '12345 67890', needed: false },
    { locale: 'en', text: 'ភាសាខ្មែរ គឺជាភាសាកំណើតរបស់ជនជាតិខ្មែរ', needed: false },
    { locale: 'en', text: '#sunset #sea', needed: true },
    // The language list stores "zh-TW", which is no language code a detector gives.
    { locale: 'zh-TW', text: '這是繁體中文的文字', needed: true },
    { locale: 'zh_TW', text: '這是繁體中文的文字', needed: false },
  ])(
    'with locale $locale, "$text" needs translating: $needed',
    async ({ locale, text, needed }) => {
      const context = await contextWithLocale(locale);
      await expect(checkIfTranslationIsNeeded(context, text)).resolves.toBe(needed);
    },
  );

  // These texts have fewer than two characters, which settles the answer before the identifier is
  // asked.
  it.each([null, '', 'x', '日'])('is false for %j without identifying', async (text) => {
    const context = await contextWithLocale('en');
    const identify = identifications();
    await expect(checkIfTranslationIsNeeded(context, text)).resolves.toBe(false);
    expect(identify).not.toHaveBeenCalled();
  });

  // The lower limit itself: one character, "日", is refused above, while "日本" is identified once
  // and differs from English.
  it('identifies a text of two characters', async () => {
    const context = await contextWithLocale('en');
    const identify = identifications();
    await expect(checkIfTranslationIsNeeded(context, '日本')).resolves.toBe(true);
    expect(identify).toHaveBeenCalledOnce();
  });
});

describe('translate', () => {
  it('sends nothing for an empty text', async () => {
    // An empty text comes straight back, so neither a request nor an analytics event may be
    // recorded.
    await expect(translate(repository(), '')).resolves.toBe('');
    expect(services.controls.requests({ path: '/utils/translate-text' })).toHaveLength(0);
    expect(platform.analytics.events).toHaveLength(0);
  });

  it.each([
    { options: {}, translated: '[en] Bonjour' },
    { options: { target: 'ja' }, translated: '[ja] Bonjour' },
  ])('translates into $options.target by the service', async ({ options, translated }) => {
    await expect(translate(repository(), 'Bonjour', options)).resolves.toBe(translated);
    // The whole list of names is compared, so a second event for one translation would fail as
    // well.
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['translate_text']);
    expect(services.controls.requests({ path: '/utils/translate-text' })).toHaveLength(1);
  });

  it('lets a failing service reach the caller', async () => {
    // The unknown user makes the service fail. The error must be thrown on, not hidden by
    // returning the untranslated text.
    await expect(translate(repository('nobody-known'), 'Bonjour')).rejects.toThrow();
  });
});
