import { cutText } from 'zelvo_api';

/** The hashtag types a user may give, as the dialog lists them and as requests name them. */
export const hashtagInputTypes = ['Character', 'Scene', 'Episode', 'Others'] as const;
export type HashtagInputType = (typeof hashtagInputTypes)[number];

export const maxHashtagLength = 24;

/** What the hashtag dialog answers: a category key of the tree and a bare, trimmed name. */
export interface HashtagInputs {
  readonly tagType: string;
  readonly tagName: string;
}

/**
 * The name as it is stored: without "#", trimmed, at most 24 characters counted as the field
 * counts them (UTF-16 code units), never half of one.
 */
export function cleanHashtagName(typed: string): string {
  return cutText(typed.replaceAll('#', '').trim(), maxHashtagLength);
}

/**
 * The dialog's answer, or null while it cannot be given: no type chosen, or a name that is
 * empty once cleaned (a name of only "#" and blanks included).
 */
export function hashtagInputsOf(
  type: HashtagInputType | null,
  typed: string,
): HashtagInputs | null {
  const tagName = cleanHashtagName(typed);
  if (type === null || tagName === '') return null;
  return { tagType: type.toLowerCase(), tagName };
}
