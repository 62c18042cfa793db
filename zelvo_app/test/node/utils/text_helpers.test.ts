/*
 * Checks small helpers that work on values alone: file types by extension, the word filter,
 * elapsed-time texts and the language list. The tables hold inputs beside exact results, so they
 * also fix the edge cases, such as a query in an address or a pattern that does not compile. No
 * services are started, and the current time is passed in, so results do not depend on the clock.
 * The only state touched is console.debug, whose spies are removed after each test.
 */
import { AppLocalizationsEn } from 'gen_l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlacklistWordEntry } from 'zelvo_api';
import { DateTimeX } from '../../../src/utils/date_time_x';
import { fileExtension, isImage, isVideo, mimeTypeOf } from '../../../src/utils/file_type';
import { LanguageLocal } from '../../../src/utils/language_local';
import { findMatch, removeBlacklistWords } from '../../../src/utils/word_filter';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('file types by extension', () => {
  it.each([
    { address: 'photo.PNG', extension: '.PNG', image: true, video: false, type: 'image/png' },
    { address: 'a/b/c.jpeg', extension: '.jpeg', image: true, video: false, type: 'image/jpeg' },
    { address: 'x.webp', extension: '.webp', image: true, video: false, type: 'image/webp' },
    { address: 'x.avif', extension: '.avif', image: true, video: false, type: 'image/avif' },
    { address: 'clip.MOV', extension: '.MOV', image: false, video: true, type: 'video/quicktime' },
    { address: 'clip.mp4', extension: '.mp4', image: false, video: true, type: 'video/mp4' },
    { address: 'clip.avi', extension: '.avi', image: false, video: true, type: 'video/x-msvideo' },
    {
      address: 'http://127.0.0.1:9/files/image.png?x=1',
      extension: '.png',
      image: true,
      video: false,
      type: 'image/png',
    },
    { address: 'image.png?x=1', extension: '.png', image: true, video: false, type: 'image/png' },
    {
      address: 'https://h/v/clip.mp4#t=3',
      extension: '.mp4',
      image: false,
      video: true,
      type: 'video/mp4',
    },
    // The extension belongs to the last segment only.
    {
      address: 'https://h/dir.png/file',
      extension: '',
      image: false,
      video: false,
      type: 'application/octet-stream',
    },
    {
      address: 'archive.tar.gz',
      extension: '.gz',
      image: false,
      video: false,
      type: 'application/octet-stream',
    },
    {
      address: 'README',
      extension: '',
      image: false,
      video: false,
      type: 'application/octet-stream',
    },
    { address: '', extension: '', image: false, video: false, type: 'application/octet-stream' },
  ])('$address', ({ address, extension, image, video, type }) => {
    // The extension keeps its dot and letter case, while the checks after it ignore case:
    // photo.PNG gives ".PNG" and still counts as image/png. Queries and fragments are cut off
    // first, and only the last dot counts, so archive.tar.gz gives ".gz".
    expect(fileExtension(address)).toBe(extension);
    expect(isImage(address)).toBe(image);
    expect(isVideo(address)).toBe(video);
    expect(mimeTypeOf(address)).toBe(type);
  });
});

const plain = (word: string) => new BlacklistWordEntry({ word, type: 'plain' });
/**
 * The word is a pattern source here, so characters such as "+" have their regular expression
 * meaning.
 */
const regex = (word: string) => new BlacklistWordEntry({ word, type: 'regex' });

// Null stands for every kind of "no match". "x*" can only match the empty string in its text,
// which does not count, and "c++" and "(unclosed" are invalid patterns that give null instead of
// throwing. The last pattern has 301 characters and would match 400 letters "a", so its null shows
// that overlong patterns are not run. Matching respects case for both types.
describe('findMatch', () => {
  it.each([
    { entry: plain('bad'), text: 'a bad cat', match: 'bad' },
    { entry: plain('bad'), text: 'a good cat', match: null },
    // Plain words are literal: "+" and "." are no pattern characters.
    { entry: plain('c++'), text: 'code in c++ please', match: 'c++' },
    { entry: plain('a.b'), text: 'axb', match: null },
    { entry: plain('a.b'), text: 'see a.b here', match: 'a.b' },
    { entry: plain('Bad'), text: 'a bad cat', match: null },
    { entry: plain(''), text: 'anything', match: null },
    { entry: regex('b[a-z]d'), text: 'a bud here', match: 'bud' },
    { entry: regex('B[a-z]d'), text: 'a bud here', match: null },
    { entry: regex('x*'), text: 'no empty matches', match: null },
    { entry: regex('c++'), text: 'code in c++', match: null },
    { entry: regex('(unclosed'), text: '(unclosed', match: null },
    { entry: regex(`a${'a'.repeat(300)}`), text: 'a'.repeat(400), match: null },
  ])('$entry.type "$entry.word" in "$text" gives $match', ({ entry, text, match }) => {
    // Patterns that do not compile print a debug line, which would clutter the output of these
    // rows.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(findMatch(text, entry)).toBe(match);
  });

  it('prints a debug line for a pattern that does not compile', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    findMatch('c++', regex('c++'));
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('invalid word-filter pattern'));
  });
});

// The text is put in lower case, the matches are removed, and the commas left side by side become
// one: "bad, bed, bid, bxd" loses three words and ends as ", bxd". Ends are not fully tidied. A
// comma that closes the input goes, but the ", " left by removing a last word stays, as in ", cat,
// ". An invalid pattern is skipped and the entries after it still apply, so "c++, bad" becomes
// "c++, ".
describe('removeBlacklistWords', () => {
  it.each([
    { list: [plain('bad')], text: 'cute cat, bad , 4k', cleaned: 'cute cat, 4k' },
    { list: [plain('bad')], text: 'Cute Cat, BAD, 4K', cleaned: 'cute cat, 4k' },
    { list: [plain('bad')], text: 'bad, cat, bad', cleaned: ', cat, ' },
    { list: [plain('c++')], text: 'code, c++, rust', cleaned: 'code, rust' },
    { list: [plain('a.b')], text: 'axb, a.b, acb', cleaned: 'axb, acb' },
    { list: [regex('b[aeiou]d')], text: 'bad, bed, bid, bxd', cleaned: ', bxd' },
    { list: [regex('c++'), plain('bad')], text: 'c++, bad', cleaned: 'c++, ' },
    { list: [plain('x'), regex('y+')], text: 'xyyz,,, ,', cleaned: 'z' },
    // A replacement text is never read as a pattern of its own.
    { list: [regex('a')], text: '$&a$1', cleaned: '$&$1' },
    { list: [], text: 'Keep  Spaces ,', cleaned: 'keep  spaces' },
  ])('$text', ({ list, text, cleaned }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(removeBlacklistWords(list, text)).toBe(cleaned);
  });
});

describe('DateTimeX.formatElapsedTime', () => {
  // A fixed moment handed to the formatter, so the limits below can be tested to the millisecond.
  const now = new Date('2024-06-30T12:00:00Z');
  const english = new AppLocalizationsEn();
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // Units are cut down, never rounded up: 59,999 ms is still "Now" and 5 min 59 s is "5 minutes".
  // Days run through the whole of day 30, and weeks start at 31 days, where 31 / 7 gives 4; 400 /
  // 7 gives 57. No larger unit follows, and the unit stays plural for 1.
  it.each([
    { ago: -5 * m, text: 'Now' },
    { ago: 0, text: 'Now' },
    { ago: 59 * s + 999, text: 'Now' },
    { ago: m, text: '1 minutes' },
    { ago: 5 * m + 59 * s, text: '5 minutes' },
    { ago: 59 * m + 59 * s, text: '59 minutes' },
    { ago: h, text: '1 hours' },
    { ago: 23 * h + 59 * m, text: '23 hours' },
    { ago: d, text: '1 days' },
    { ago: 30 * d, text: '30 days' },
    { ago: 30 * d + 23 * h, text: '30 days' },
    { ago: 31 * d, text: '4 weeks' },
    { ago: 35 * d, text: '5 weeks' },
    { ago: 400 * d, text: '57 weeks' },
  ])('$ago ms ago reads "$text"', ({ ago, text }) => {
    // A negative `ago` puts the moment in the future, which must read "Now" and not a negative
    // count.
    const then = new Date(now.getTime() - ago);
    expect(DateTimeX.formatElapsedTime(then, english, now)).toBe(text);
  });
});

describe('LanguageLocal', () => {
  it('holds every ISO 639-1 language and both written forms of Chinese, by English name', () => {
    expect(LanguageLocal.languages).toHaveLength(184);
    // The set drops repeated codes, so an equal size proves that no code occurs twice.
    expect(new Set(LanguageLocal.languages.map((item) => item.code)).size).toBe(184);
    const codes = LanguageLocal.languages.map((item) => item.code);
    // The order follows the English names and not the codes: Abkhazian (ab) comes before Afar
    // (aa), and Albanian (sq) follows Akan (ak).
    expect(codes.slice(0, 5)).toEqual(['ab', 'aa', 'af', 'ak', 'sq']);
    expect(codes.slice(29, 32)).toEqual(['zh', 'zh-CN', 'zh-TW']);
    expect(codes.at(-1)).toBe('za');
  });

  it.each([
    { code: 'en', englishName: 'English', nativeName: 'English' },
    { code: 'es', englishName: 'Spanish', nativeName: 'español' },
    { code: 'ja', englishName: 'Japanese', nativeName: '日本語' },
    { code: 'ko', englishName: 'Korean', nativeName: '한국어' },
    { code: 'km', englishName: 'Khmer', nativeName: 'ភាសាខ្មែរ' },
    { code: 'he', englishName: 'Hebrew (modern)', nativeName: 'עברית' },
    { code: 'eu', englishName: 'Basque', nativeName: 'euskara, euskera' },
    { code: 'nl', englishName: 'Dutch', nativeName: 'Nederlands, Vlaams' },
    { code: 'zh', englishName: 'Chinese', nativeName: '中文' },
    { code: 'zh-CN', englishName: 'Chinese (Simplified)', nativeName: '中文' },
    { code: 'zh-TW', englishName: 'Chinese (Traditional)', nativeName: '中文' },
  ])('names $code', (row) => {
    // The whole entry is compared, code included. The three Chinese entries share one native name,
    // so only code and English name tell them apart.
    expect(LanguageLocal.getDisplayLanguage(row.code)).toEqual(row);
  });

  it.each(['xx', 'EN', 'zh_TW', ''])('refuses the unknown code "%s"', (code) => {
    // Lookup is exact: neither letter case nor the separator is adjusted, so "zh_TW" fails
    // although "zh-TW" exists. The message repeats the code as given.
    expect(() => LanguageLocal.getDisplayLanguage(code)).toThrow(`Language key incorrect: ${code}`);
  });
});
