import type { ServiceKind } from '../route_kit';

/**
 * A misbehaviour for the requests to one path. Without `status`, `body`, `drop` and `hold` the request
 * reaches its route after the delay (and, with `dropAfterMs`, loses its connection later).
 */
export interface FaultRule {
  /** The exact path, still escaped, without query. */
  readonly path: string;
  readonly method?: string;
  readonly service?: ServiceKind;
  /** Only requests of this user (their "Zelvo-User-Id"), so tests side by side keep apart. */
  readonly userId?: string;
  /** Only requests whose query holds these values, e.g. `{ page: '3' }` for one page of a list. */
  readonly query?: Readonly<Record<string, string>>;
  /** Wait this long before answering (or before handing on to the route). */
  readonly delayMs?: number;
  /** Answer with this status instead of the route's answer. */
  readonly status?: number;
  /** Answer with this raw text ("" for an empty answer, a broken text for malformed JSON). */
  readonly body?: string;
  /** Content type of `body`; "application/json" when not given. */
  readonly contentType?: string;
  /** Destroy the connection without answering. */
  readonly drop?: boolean;
  /**
   * Never answer: the request waits until its caller gives up (a websocket opening that the
   * service leaves unanswered).
   */
  readonly hold?: boolean;
  /**
   * Hand the request on, then destroy its connection this long after: an opened websocket that
   * breaks mid-stream, without a closing handshake.
   */
  readonly dropAfterMs?: number;
  /**
   * For a websocket: text frames sent to it right after the service's first one (a frame of the
   * test's own making, or a malformed one).
   */
  readonly frames?: readonly string[];
  /** How many matching requests it hits; 1 when not given. */
  readonly times?: number;
}

const injectedFrames = new WeakMap<object, readonly string[]>();

/** Marks the frames a fault adds to the websocket that `request` opens. */
export function injectFrames(request: object, frames: readonly string[]): void {
  injectedFrames.set(request, frames);
}

/** The frames a fault added to the websocket that `request` opens; none without one. */
export function framesInjectedInto(request: object): readonly string[] {
  return injectedFrames.get(request) ?? [];
}

interface ActiveFault {
  readonly rule: FaultRule;
  remaining: number;
}

/** A connection that stays open after its request, a websocket's. */
export interface OpenConnection {
  destroy(): void;
  once(event: 'close', listener: () => void): unknown;
}

export class FaultTable {
  private readonly faults: ActiveFault[] = [];
  private readonly open = new Map<OpenConnection, string>();

  add(rule: FaultRule): void {
    this.faults.push({ rule, remaining: rule.times ?? 1 });
  }

  /** The first fault that matches, used up by one request. */
  take(
    service: ServiceKind,
    method: string,
    path: string,
    userId = '',
    query: Readonly<Record<string, string>> = {},
  ): FaultRule | null {
    const index = this.faults.findIndex(
      ({ rule }) =>
        rule.path === path &&
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.service === undefined || rule.service === service) &&
        (rule.userId === undefined || rule.userId === userId) &&
        Object.entries(rule.query ?? {}).every(([name, value]) => query[name] === value),
    );
    const fault = this.faults[index];
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault.rule;
  }

  /** Notes a connection held open on `path` (a websocket), so that a test can break it. */
  holdOpen(path: string, connection: OpenConnection): void {
    this.open.set(connection, path);
    connection.once('close', () => this.open.delete(connection));
  }

  /**
   * Breaks every connection held open on `path` without a closing handshake, as a lost network
   * would; answers how many it broke.
   */
  breakOpen(path: string): number {
    const broken = [...this.open].filter(([, openPath]) => openPath === path);
    for (const [connection] of broken) connection.destroy();
    return broken.length;
  }

  /**
   * Forgets the connections held open so far: after a reset they belong to a state that is
   * gone, while the paths they named (ids start again) may be opened anew.
   */
  forgetOpen(): void {
    this.open.clear();
  }

  /** Every fault, or only those armed for `userId`, so tests side by side keep theirs. */
  clear(userId?: string): void {
    const kept = this.faults.filter(({ rule }) => userId !== undefined && rule.userId !== userId);
    this.faults.splice(0, this.faults.length, ...kept);
  }
}
