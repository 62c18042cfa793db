import { cutText } from 'zelvo_api';

/** The longest pen id the service keeps. */
export const penIdMaxLength = 30;

const refusedPenIdCharacters = /[^0-9a-zA-Z_]/g;

/**
 * What a pen id field keeps of the text typed into it: basic Latin letters, digits and "_",
 * at most `penIdMaxLength` of them; anything else is dropped.
 */
export function acceptedPenId(text: string): string {
  return cutText(text.replace(refusedPenIdCharacters, ''), penIdMaxLength);
}
