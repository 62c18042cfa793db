import type { ServiceKind } from '../route_kit';

/** One request as the stand-in received it (control requests and CORS preflights aside). */
export interface LoggedRequest {
  readonly service: ServiceKind;
  readonly method: string;
  /** Path and query exactly as sent, escapes included. */
  readonly url: string;
  /** The path part of `url`, still escaped. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body's text; null without a body or for a multipart form. */
  readonly body: string | null;
  /** For a websocket this request opened: the text frames the client sent on it, in order. */
  readonly clientFrames: readonly string[];
  /**
   * What became of it: still held back or being handled, answered, or its connection dropped
   * (by a fault, or because the caller gave up while it was held back).
   */
  readonly outcome: RequestOutcome;
}

export type RequestOutcome = 'pending' | 'answered' | 'dropped';

export interface RequestFilter {
  readonly service?: ServiceKind;
  readonly method?: string;
  readonly path?: string;
}

// The frames of the websocket a raw request opened, kept in that request's log entry.
const framesOfRequest = new WeakMap<object, string[]>();

type Entry = { -readonly [Field in keyof LoggedRequest]: LoggedRequest[Field] };

/** Notes a text frame that the client sent on the websocket `request` opened. */
export function logClientFrame(request: object, text: string): void {
  framesOfRequest.get(request)?.push(text);
}

export class RequestLog {
  private readonly entries: Entry[] = [];
  private readonly entryOfRequest = new WeakMap<object, Entry>();

  /** `raw` is the request as Node received it, to which the socket's frames are tied. */
  add(entry: Omit<LoggedRequest, 'clientFrames' | 'outcome'>, raw: object): void {
    const clientFrames: string[] = [];
    framesOfRequest.set(raw, clientFrames);
    const logged: Entry = { ...entry, clientFrames, outcome: 'pending' };
    this.entryOfRequest.set(raw, logged);
    this.entries.push(logged);
  }

  /** Notes how the request `raw` ended; the first ending noted is the one kept. */
  settle(raw: object, outcome: Exclude<RequestOutcome, 'pending'>): void {
    const logged = this.entryOfRequest.get(raw);
    if (logged?.outcome === 'pending') logged.outcome = outcome;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.service === undefined || entry.service === filter.service) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path),
    );
  }

  clear(): void {
    this.entries.length = 0;
  }
}
