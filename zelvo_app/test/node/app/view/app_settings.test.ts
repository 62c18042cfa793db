/*
 * Checks three lookups with tables of cases: the app locale from a chosen name or the platform's,
 * the tutorial video's language, and the address of a terms document. Each row is a test of its
 * own and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import { appLocaleFor } from '../../../../src/app/view/app_locale_choice';
import { tutorialVideoLanguage } from '../../../../src/features/home/view/home_page';
import { termsDocumentAddress } from '../../../../src/features/login/widgets/terms_documents';

describe('appLocaleFor', () => {
  it.each([
    ['no choice, platform pt-BR', null, 'pt-BR', { languageCode: 'en' }],
    ['no choice, platform es_MX', null, 'es_MX', { languageCode: 'es', countryCode: 'MX' }],
    ['chosen zh_TW', 'zh_TW', 'en-US', { languageCode: 'zh', countryCode: 'TW' }],
    ['chosen zh-TW with "-"', 'zh-TW', 'en-US', { languageCode: 'zh', countryCode: 'TW' }],
    ['chosen ko alone', 'ko', 'en-US', { languageCode: 'ko' }],
    [
      'language, script and country',
      'zh_Hant_TW',
      'en',
      { languageCode: 'zh', countryCode: 'Hant' },
    ],
    ['chosen but empty', '', 'ja-JP', { languageCode: 'en' }],
  ])('%s', (_name, chosen, platformName, expected) => {
    // A chosen name wins over the platform's: 'ko' on en-US gives ko with no country. Without a
    // choice, es_MX gives es and MX.
    expect(appLocaleFor(chosen, platformName)).toEqual(expected);
  });
});

describe('tutorialVideoLanguage', () => {
  it.each([
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['es', 'en'],
    ['zh', 'en'],
    ['en', 'en'],
  ])('%s → %s', (languageCode, expected) => {
    // Korean and Japanese keep their own video; the other rows get English.
    expect(tutorialVideoLanguage(languageCode)).toBe(expected);
  });
});

describe('termsDocumentAddress', () => {
  it.each([
    ['aiDrawingTerms', 'en', 'https://docs.test/AI-Drawing-Terms'],
    ['termsOfService', 'ko', 'https://docs.test/Terms-of-Service-Korean'],
    ['privacyPolicy', 'ko', 'https://docs.test/Privacy-Policy-Korean'],
    ['privacyPolicy', 'ja', 'https://docs.test/Privacy-Policy'],
  ] as const)('%s in %s', (document, languageCode, expected) => {
    // The base already ends in a slash, so the document name follows directly. Korean adds
    // "-Korean"; Japanese gets the plain name.
    expect(termsDocumentAddress(document, languageCode, 'https://docs.test/')).toBe(expected);
  });
});
