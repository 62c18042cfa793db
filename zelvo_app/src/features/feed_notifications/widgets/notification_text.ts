import type { AppLocalizations } from 'gen_l10n';
import { fillPlaceholders } from 'gen_l10n';
import type { NotificationEntry } from 'zelvo_api_social';

type NotificationTexts = Pick<
  AppLocalizations,
  | 'noName'
  | 'notiHonorific'
  | 'notiOthers'
  | 'notiGifts'
  | 'notiFollows'
  | 'notiLikedCartoon'
  | 'notiCommentedCartoon'
  | 'notiCommentLikes'
  | 'notiCommentReplies'
>;

function kindMessage(notiType: string, l10n: NotificationTexts): string {
  switch (notiType) {
    case 'gift':
      return l10n.notiGifts;
    case 'follow':
      return l10n.notiFollows;
    case 'like':
      return l10n.notiLikedCartoon;
    case 'comment':
      return l10n.notiCommentedCartoon;
    case 'comment_like':
      return l10n.notiCommentLikes;
    case 'comment_reply':
      return l10n.notiCommentReplies;
    default:
      return '';
  }
}

/**
 * The two texts of a notification: who did it ("bob", or "bob and 2 others") and what they
 * did, the kind's message without its "<#0>", since the actors stand in front of it.
 */
export function notificationText(
  entry: Pick<NotificationEntry, 'notiType' | 'count' | 'penId'>,
  l10n: NotificationTexts,
): { actors: string; message: string } {
  const name = entry.penId ?? `(${l10n.noName})`;
  const actors =
    entry.count < 2
      ? name + l10n.notiHonorific
      : fillPlaceholders(l10n.notiOthers, { '<#0>': name, '<#1>': String(entry.count - 1) });
  return { actors, message: kindMessage(entry.notiType, l10n).split('<#0>').join('') };
}
