import type { AppLocalizations } from 'gen_l10n';
import { fillPlaceholders } from 'gen_l10n';
import { formatDateAndTime } from '../../../utils/date_patterns';

type BlockTexts = Pick<
  AppLocalizations,
  'failedToPostCartoonNudity' | 'blockedFromPostingCartoon' | 'nextAvailablePosting' | 'localeName'
>;

function blockMessageTemplate(texts: BlockTexts, status: string): string {
  switch (status) {
    case 'inappropriate':
      return texts.blockedFromPostingCartoon;
    case 'too-often':
      return texts.nextAvailablePosting;
    default:
      return status;
  }
}

/**
 * What a refused post tells the user, from the service's status and when posting is possible
 * again (shown in local time in the texts' locale); null when there is nothing to tell. Nudity
 * needs no date; the other refusals say nothing without one.
 */
export function makeBlockMessage(
  texts: BlockTexts,
  status: string | null,
  blockedUntil: string | null,
): string | null {
  if (status === 'nudes-detected') return texts.failedToPostCartoonNudity;
  if (status === null || blockedUntil === null) return null;
  const until = formatDateAndTime(blockedUntil, texts.localeName);
  return fillPlaceholders(blockMessageTemplate(texts, status), { '<#0>': until });
}
