import { ServiceFailure } from './route_kit';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Refuses a user's text longer than `maxCodeUnits` UTF-16 code units, or holding half of a
 * character (a lone surrogate), which the service's UTF-8 storage cannot keep.
 */
export function checkUserText(text: string, maxCodeUnits: number, what: string): void {
  if (text.length > maxCodeUnits) {
    throw new ServiceFailure(400, `${what} holds at most ${maxCodeUnits} characters`);
  }
  if (loneSurrogate.test(text)) throw new ServiceFailure(400, `${what} holds half a character`);
}
