import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

/** One word-filter entry: with `type` "regex" the word is a regular expression, else plain text. */
export const BlacklistWordEntry = defineRecord('BlacklistWordEntry', {
  word: text(),
  type: text(),
});
export type BlacklistWordEntry = InstanceType<typeof BlacklistWordEntry>;

/**
 * Filter patterns come from the service and run on the user's prompt, so a long one could
 * stall the page; none of the service's real entries comes near this length.
 */
export const maxBlacklistPatternLength = 256;

/**
 * Compiles a word of the filter as a regular expression, or gives null (with a debug line) for
 * one that does not compile or is too long: a bad entry is skipped, the prompt still goes on.
 */
export function compileBlacklistPattern(word: string, flags = ''): RegExp | null {
  if (word.length > maxBlacklistPatternLength) {
    console.debug(`Skipping a word-filter pattern of ${word.length} characters`);
    return null;
  }
  try {
    return new RegExp(word, flags);
  } catch (error) {
    console.debug(`Skipping an invalid word-filter pattern: ${String(error)}`);
    return null;
  }
}
