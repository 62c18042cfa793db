import type { AppLocalizations } from 'gen_l10n';
import {
  HttpStatusError,
  JsonSyntaxError,
  JsonTypeMismatch,
  RecordDecodeError,
  TransportError,
  WrongBodyKindError,
} from 'zelvo_api';
import { currentLocalizations } from '../l10n/current_localizations';
import { debugPrint } from '../platform/debug_output';

/**
 * What a failure says to the user, in words of the app's language: the service cannot be
 * reached, had a problem, refused (with `refusal`, the operation's own words, when it has any)
 * or answered what cannot be read. The request line and the service's answer go to the debug
 * output only. A failure that is none of these is the app's own and says its message.
 */
export function errorText(error: unknown, refusal?: string): string {
  const words = serviceFailureWords(error, currentLocalizations(), refusal);
  if (words === null) return error instanceof Error ? error.message : String(error);
  debugPrint(`[service failure] ${error instanceof Error ? error.message : String(error)}`);
  return words;
}

function serviceFailureWords(
  error: unknown,
  l10n: AppLocalizations,
  refusal: string | undefined,
): string | null {
  if (error instanceof TransportError) return l10n.serviceUnreachable;
  if (error instanceof HttpStatusError) {
    if (error.status >= 500) return l10n.serviceHadProblem;
    return refusal ?? l10n.serviceRefusedRequest;
  }
  const unreadable =
    error instanceof WrongBodyKindError ||
    error instanceof RecordDecodeError ||
    error instanceof JsonSyntaxError ||
    error instanceof JsonTypeMismatch;
  return unreadable ? l10n.serviceAnswerUnreadable : null;
}
