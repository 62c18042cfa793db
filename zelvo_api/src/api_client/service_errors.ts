import { cutText } from '../text/cut_text';

/**
 * The failures of a service call. They stay distinct so the calling holder can tell a refused
 * request (status) from a lost connection (transport, time-out) from an answer it cannot read
 * (wrong body kind, or the record toolkit's `RecordDecodeError`, which passes through as it is).
 */
export abstract class ServiceCallError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(`${method} ${url}: ${message}`, options);
  }
}

function excerpt(text: string): string {
  return text.length <= 200 ? text : `${cutText(text, 200)}…`;
}

/** The service answered with a status outside 200 to 299. */
export class HttpStatusError extends ServiceCallError {
  override readonly name = 'HttpStatusError';

  constructor(
    method: string,
    url: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(method, url, body === '' ? `status ${status}` : `status ${status}: ${excerpt(body)}`);
  }
}

/** No answer arrived: the connection failed or broke. */
export class TransportError extends ServiceCallError {
  override readonly name: string = 'TransportError';

  constructor(
    method: string,
    url: string,
    readonly code: string | null,
    message: string,
    options?: ErrorOptions,
  ) {
    super(method, url, message, options);
  }
}

export type TransferPhase = 'send' | 'receive';

/** The transfer stalled longer than its phase allows (see `transfer_timeouts.ts`). */
export class TransferTimeoutError extends TransportError {
  override readonly name = 'TransferTimeoutError';

  constructor(
    method: string,
    url: string,
    readonly phase: TransferPhase,
    readonly limitMs: number,
  ) {
    super(
      method,
      url,
      'ETIMEDOUT',
      `no progress while ${phase === 'send' ? 'sending' : 'receiving'} for ${limitMs} ms`,
    );
  }
}

/** What a successful answer held instead of the JSON value the operation needs. */
export type BodyFault =
  'empty' | 'not-json-content-type' | 'malformed-json' | 'wrong-json-kind' | 'non-object-element';

/** A 2xx answer whose body cannot be the operation's result. */
export class WrongBodyKindError extends ServiceCallError {
  override readonly name = 'WrongBodyKindError';

  constructor(
    method: string,
    url: string,
    readonly expected: string,
    readonly fault: BodyFault,
    detail: string,
    options?: ErrorOptions,
  ) {
    super(method, url, `expected ${expected}: ${detail}`, options);
  }
}
