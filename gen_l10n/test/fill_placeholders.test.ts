/*
 * Checks fillPlaceholders row by row: each row gives a text, a map from placeholder to value, and
 * the exact string that must come out. Some texts are real entries of the English table, so a
 * change of wording there can fail a row here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../src/app_localizations_en';
import { fillPlaceholders } from '../src/fill_placeholders';

const en = new AppLocalizationsEn();

describe('fillPlaceholders', () => {
  // Inserted values must stay as they are. In the gift row "<#0>" becomes "<#1>", and replacing
  // one key after another would then turn both into 5. Likewise "$&" passed as a plain replacement
  // string to String.replace would expand to the matched placeholder.
  it.each([
    ['every occurrence', 'a <#0> b <#0>', { '<#0>': 'x' }, 'a x b x'],
    ['several placeholders', en.notiOthers, { '<#0>': 'kim', '<#1>': '12' }, 'kim and 12 others'],
    ['"$" patterns stay literal', 'to <#0>', { '<#0>': "$& $' $` $$ $1" }, "to $& $' $` $$ $1"],
    [
      'a value is not searched again',
      en.newGiftReceived,
      { '<#0>': '<#1>', '<#1>': '5' },
      '<#1> sent you a gift of 5 zelvos. 🎁',
    ],
    [
      'the brackets stay around "#word"',
      en.textPromptContainsObsceneWords,
      { '#word': 'foo, bar' },
      'The text prompt contains obscene words such as <foo, bar>. We shall remove them and proceed.  :)',
    ],
    [
      '"#0" alone leaves the brackets',
      en.rellyLikeToDeleteTitle,
      { '#0': 'Summer' },
      'Would you really like to delete this title, <Summer>?',
    ],
    [
      '"%s"',
      en.minimumCloudGpuTimeRequirements,
      { '%s': '3' },
      'At least 3 minutes of Cloud GPU time is required to process the job. Would you like to see some options?',
    ],
    [
      'two neighbours',
      en.loraTrainJobSubmitted,
      { '#est1': '10', '#est2': '15' },
      'LoRA train job is submitted. It will take approximately 10 ~ 15 minutes to finish the job. Please come back and check the results later.',
    ],
    ['removal', en.notiFollows, { '<#0>': '' }, ' follows you.'],
    ['a text without the placeholder', en.close, { '<#0>': 'x' }, 'Close'],
  ])('%s', (_, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
