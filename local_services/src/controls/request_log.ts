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
  /**
   * For a websocket this request opened: the text frames the client sent on it, in order (those
   * still in the log).
   */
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

/**
 * How many requests and socket frames the log keeps, newest last: enough for the requests a test
 * looks back on, small enough that a stand-in left running for days keeps a few megabytes.
 */
export const defaultRequestLogSize = 1_000;

type Entry = { -readonly [Field in keyof LoggedRequest]: LoggedRequest[Field] };

interface KeptRequest {
  readonly request: Entry;
  /** The frames of its socket that are still in the ring, oldest first. */
  readonly frames: string[];
  /** The log's `clear` count when it came: after a clear, its socket's frames are not kept. */
  readonly era: number;
}

/** One place of the ring: a request, or a frame sent on the socket a kept request opened. */
interface LogEvent {
  readonly kept: KeptRequest;
  readonly isFrame: boolean;
}

// The log entry of the websocket a raw request opened, to which its frames are added.
const keptOfRequest = new WeakMap<object, { log: RequestLog; kept: KeptRequest }>();

/** Notes a text frame that the client sent on the websocket `request` opened. */
export function logClientFrame(request: object, text: string): void {
  const found = keptOfRequest.get(request);
  found?.log.addFrame(found.kept, text);
}

/**
 * The last `capacity` requests and socket frames the services received, kept only while the
 * test controls are on: a ring, so it never grows past its size however long the stand-in runs.
 */
export class RequestLog {
  private readonly ring: (LogEvent | undefined)[];
  private start = 0;
  private count = 0;
  private era = 0;

  constructor(
    /** Off: nothing is kept and the log stays empty. */
    readonly keeping: boolean,
    readonly capacity = defaultRequestLogSize,
  ) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`a request log keeps at least one entry, not ${capacity}`);
    }
    this.ring = new Array<LogEvent | undefined>(keeping ? capacity : 0);
  }

  /** Requests and frames kept, at most `capacity`. */
  get size(): number {
    return this.count;
  }

  /** `raw` is the request as Node received it, to which the socket's frames are tied. */
  add(entry: Omit<LoggedRequest, 'clientFrames' | 'outcome'>, raw: object): void {
    if (!this.keeping) return;
    const frames: string[] = [];
    const kept: KeptRequest = {
      request: { ...entry, clientFrames: frames, outcome: 'pending' },
      frames,
      era: this.era,
    };
    keptOfRequest.set(raw, { log: this, kept });
    this.push({ kept, isFrame: false });
  }

  /** Notes how the request `raw` ended; the first ending noted is the one kept. */
  settle(raw: object, outcome: Exclude<RequestOutcome, 'pending'>): void {
    const found = keptOfRequest.get(raw);
    if (found?.kept.request.outcome === 'pending') found.kept.request.outcome = outcome;
  }

  addFrame(kept: KeptRequest, text: string): void {
    if (kept.era !== this.era) return;
    kept.frames.push(text);
    this.push({ kept, isFrame: true });
  }

  /**
   * The requests with a place in the ring, oldest first: a websocket's request is listed while
   * frames of it are, even once the request itself has left.
   */
  list(filter: RequestFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    const listed: LoggedRequest[] = [];
    const seen = new Set<KeptRequest>();
    for (let at = 0; at < this.count; at++) {
      const event = this.ring[(this.start + at) % this.capacity];
      if (event === undefined || seen.has(event.kept)) continue;
      seen.add(event.kept);
      const { request } = event.kept;
      if (
        (filter.service === undefined || request.service === filter.service) &&
        (method === undefined || request.method === method) &&
        (filter.path === undefined || request.path === filter.path)
      ) {
        listed.push(request);
      }
    }
    return listed;
  }

  clear(): void {
    this.era += 1;
    this.ring.fill(undefined);
    this.start = 0;
    this.count = 0;
  }

  private push(event: LogEvent): void {
    if (this.count < this.capacity) {
      this.ring[(this.start + this.count) % this.capacity] = event;
      this.count += 1;
      return;
    }
    // Frames leave in the order they came, so the one leaving is its socket's oldest.
    if (this.ring[this.start]?.isFrame === true) this.ring[this.start]!.kept.frames.shift();
    this.ring[this.start] = event;
    this.start = (this.start + 1) % this.capacity;
  }
}
