import { fillPlaceholders } from 'gen_l10n';
import type { BlacklistWordEntry } from 'zelvo_api';
import { compileBlacklistPattern } from 'zelvo_api';
import { logEvent } from '../../utils/log_event';
import { showConfirmDialog } from './show_message';
import type { ViewContext } from '../../utils/view_context';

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

/**
 * Checks a prompt before it goes into a job. Without a filtered word the prompt comes back as
 * it was; with one the user is told, and Confirm (or a dismissal) gives the cleaned prompt,
 * Cancel null, upon which the caller does not submit.
 */
export async function checkBlacklistWords(
  list: readonly BlacklistWordEntry[],
  context: ViewContext,
  prompt: string,
): Promise<string | null> {
  const workingText = prompt.toLowerCase().split('_').join(' ');
  let matched: string | null = null;
  for (const entry of list) {
    matched = findMatch(workingText, entry);
    if (matched !== null) break;
  }
  if (matched === null) return prompt;
  await logEvent('blacklist_word_detected', {
    parameters: { blacklist: matched, full_prompt: workingText },
  });
  const confirmed = await showConfirmDialog(
    context.navigator,
    fillPlaceholders(context.l10n.textPromptContainsObsceneWords, { '#word': matched }),
    { defaultValue: true },
  );
  return confirmed ? removeBlacklistWords(list, workingText) : null;
}
