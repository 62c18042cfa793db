import type { BlacklistWordEntry } from 'zelvo_api';
import { compileBlacklistPattern } from 'zelvo_api';

const regexType = 'regex';

/**
 * What of the entry occurs in the text: the first match of a "regex" entry (case-sensitive),
 * or a plain entry's word taken literally. A pattern that does not compile matches nothing,
 * and neither does an empty match: there would be nothing to remove.
 */
export function findMatch(text: string, entry: BlacklistWordEntry): string | null {
  if (entry.type !== regexType) {
    return entry.word !== '' && text.includes(entry.word) ? entry.word : null;
  }
  const match = compileBlacklistPattern(entry.word)?.exec(text)?.[0];
  return match === undefined || match === '' ? null : match;
}

/**
 * The text in lower case without any filtered word, its commas tidied: no whitespace before a
 * comma, no run of commas, none at the end.
 */
export function removeBlacklistWords(list: readonly BlacklistWordEntry[], text: string): string {
  let cleaned = text.toLowerCase();
  for (const entry of list) {
    if (entry.type !== regexType) {
      if (entry.word !== '') cleaned = cleaned.split(entry.word).join('');
      continue;
    }
    const pattern = compileBlacklistPattern(entry.word, 'g');
    if (pattern !== null) cleaned = cleaned.replace(pattern, () => '');
  }
  return cleaned.replace(/\s+,/g, ',').replace(/,{2,}/g, ',').replace(/,+$/, '');
}
