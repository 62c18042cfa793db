/*
 * Checks the way from a requested locale to a message table. One group covers which locales are
 * supported and what an unsupported one resolves to; the other covers which of the six tables a
 * locale gets. Loading is asynchronous and makes a table available to the synchronous lookup,
 * which throws for a table not loaded before, English excepted. That loaded state belongs to the
 * loader module, so tests using the same import share it, and a test about tables not yet loaded
 * needs its own copy.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  isSupportedLocale,
  resolveAppLocale,
  supportedLocales,
  type AppLocale,
} from '../src/app_locale';
import { AppLocalizationsEn } from '../src/app_localizations_en';
import { AppLocalizationsEs } from '../src/app_localizations_es';
import { AppLocalizationsJa } from '../src/app_localizations_ja';
import { AppLocalizationsKo } from '../src/app_localizations_ko';
import { AppLocalizationsZh } from '../src/app_localizations_zh';
import { AppLocalizationsZhTw } from '../src/app_localizations_zh_tw';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  tableLocaleNameFor,
} from '../src/lookup_app_localizations';

// A fresh copy of the loader, with nothing but English loaded yet.
async function freshLoader() {
  // Clearing the module cache leaves the bindings imported at the top alone, but makes the next
  // import evaluate the loader again. The table classes behind that copy are new objects too, so
  // instanceof against the classes imported above would fail; compare names and texts instead.
  vi.resetModules();
  return import('../src/lookup_app_localizations');
}

describe('choosing a table', () => {
  // Among these rows only the country TW changes the table, and a script code does not. So zh_Hant
  // and zh_HK get "zh", while zh_Hant_TW gets "zh_TW" through its country.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw, 'zh_TW'],
    [{ languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZh, 'zh'],
    // "zh_Hant_TW" split into two parts: the script lands where the country goes.
    [{ languageCode: 'zh', countryCode: 'Hant' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZhTw, 'zh_TW'],
    [{ languageCode: 'ko' }, AppLocalizationsKo, 'ko'],
    [{ languageCode: 'ko', countryCode: 'KR' }, AppLocalizationsKo, 'ko'],
    [{ languageCode: 'ko', countryCode: 'KP' }, AppLocalizationsKo, 'ko'],
    [{ languageCode: 'ja', countryCode: 'JP' }, AppLocalizationsJa, 'ja'],
    [{ languageCode: 'es', countryCode: 'MX' }, AppLocalizationsEs, 'es'],
    [{ languageCode: 'es', countryCode: '419' }, AppLocalizationsEs, 'es'],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn, 'en'],
  ] as const)('%o gives %o', async (locale, tableClass, localeName) => {
    // The load has to come before the lookup at the end of this test, which would otherwise throw
    // for every table but English.
    const table = await loadAppLocalizations(locale);
    expect(table).toBeInstanceOf(tableClass);
    expect(table.localeName).toBe(localeName);
    expect(tableLocaleNameFor(locale)).toBe(localeName);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(tableClass);
  });

  it.each<[AppLocale, string]>([
    [{ languageCode: 'fr' }, '"fr"'],
    [{ languageCode: 'de', countryCode: 'DE' }, '"de_DE"'],
    [{ languageCode: 'pt', countryCode: 'BR' }, '"pt_BR"'],
    [{ languageCode: 'iw', countryCode: 'IL' }, '"he_IL"'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr_Latn_RS"'],
  ])('an unsupported locale %o is refused, named as %s', async (locale, text) => {
    // The name in the message joins the parts that are present with underscores, after replacing a
    // deprecated language code: iw with IL is reported as "he_IL".
    const message = `AppLocalizations.delegate failed to load unsupported locale ${text}.`;
    expect(() => lookupAppLocalizations(locale)).toThrow(message);
    // The failure must arrive as a rejected promise. A synchronous throw would escape before
    // expect received anything to check.
    await expect(loadAppLocalizations(locale)).rejects.toThrow(message);
  });

  it('hands out one English table for every English locale', () => {
    // toBe compares identity, so an equal but separate English instance for US or GB would fail.
    const table = lookupAppLocalizations({ languageCode: 'en' });
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' })).toBe(table);
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' })).toBe(table);
  });

  it('reads deprecated country codes as their current ones', () => {
    // French has no table, so the error text is where the normalised country shows: BU goes in and
    // "fr_MM" comes out.
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'BU' })).toThrow(
      'unsupported locale "fr_MM"',
    );
  });

  it('needs a table loaded before looking it up synchronously; English always is', async () => {
    const loader = await freshLoader();
    // Nothing has been loaded through this copy yet, so the lookup can only succeed if the loader
    // brings English along itself.
    expect(loader.lookupAppLocalizations({ languageCode: 'en' }).localeName).toBe('en');
    expect(() => loader.lookupAppLocalizations({ languageCode: 'ja' })).toThrow(
      'The "ja" message table is not loaded yet',
    );
    // The table is checked twice, as the result of the load and through the lookup that threw just
    // before.
    const loaded = await loader.loadAppLocalizations({ languageCode: 'ja' });
    expect(loaded.close).toBe('閉じる');
    expect(loader.lookupAppLocalizations({ languageCode: 'ja' }).close).toBe('閉じる');
    // Loading simplified Chinese does not make the traditional table available.
    await loader.loadAppLocalizations({ languageCode: 'zh' });
    expect(() => loader.lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' })).toThrow(
      'The "zh_TW" message table is not loaded yet',
    );
  });
});

describe('the app locale', () => {
  it('lists the supported locales in order', () => {
    expect(supportedLocales).toEqual([
      { languageCode: 'en' },
      { languageCode: 'es' },
      { languageCode: 'ja' },
      { languageCode: 'ko' },
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'zh' },
    ]);
  });

  // A missing, empty or unsupported language falls back to plain English and drops its country, so
  // de_AT becomes en. A supported language keeps its country even without a table of its own:
  // es_MX stays es_MX here, and the choice of the "es" table happens later.
  it.each<[AppLocale | null, AppLocale]>([
    [null, { languageCode: 'en' }],
    [{ languageCode: '' }, { languageCode: 'en' }],
    [{ languageCode: 'fr' }, { languageCode: 'en' }],
    [{ languageCode: 'de', countryCode: 'AT' }, { languageCode: 'en' }],
    [{ languageCode: 'pt', countryCode: 'BR' }, { languageCode: 'en' }],
    [
      { languageCode: 'es', countryCode: 'MX' },
      { languageCode: 'es', countryCode: 'MX' },
    ],
    [
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'zh', countryCode: 'TW' },
    ],
    [
      { languageCode: 'zh', countryCode: 'Hant' },
      { languageCode: 'zh', countryCode: 'Hant' },
    ],
    [
      { languageCode: 'ko', countryCode: 'KR' },
      { languageCode: 'ko', countryCode: 'KR' },
    ],
  ])('%o resolves to %o', (locale, resolved) => {
    expect(resolveAppLocale(locale)).toEqual(resolved);
  });

  // The language code alone decides. ja_US is supported although no such pair is listed, and fr_TW
  // is not, although TW occurs in the list. "zh-TW" fails because the whole tag sits in the
  // language field, which is not split.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, true],
    [{ languageCode: 'ja', countryCode: 'US' }, true],
    [{ languageCode: 'fr', countryCode: 'TW' }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'zh-TW' }, false],
  ])('%o is supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});
