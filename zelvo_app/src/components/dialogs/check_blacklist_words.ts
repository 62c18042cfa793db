import { fillPlaceholders } from 'gen_l10n';
import type { BlacklistWordEntry } from 'zelvo_api';
import { logEvent } from '../../utils/log_event';
import type { ViewContext } from '../../utils/view_context';
import { findMatch, removeBlacklistWords } from '../../utils/word_filter';
import { showConfirmDialog } from './show_message';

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
