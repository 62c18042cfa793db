import type { ServiceKind } from '../route_kit';

/**
 * A misbehaviour for the requests to one path. Without `status`, `body` and `drop` the request
 * reaches its route after the delay (and, with `dropAfterMs`, loses its connection later).
 */
export interface FaultRule {
  /** The exact path, still escaped, without query. */
  readonly path: string;
  readonly method?: string;
  readonly service?: ServiceKind;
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
   * Hand the request on, then destroy its connection this long after: an opened websocket that
   * breaks mid-stream, without a closing handshake.
   */
  readonly dropAfterMs?: number;
  /** How many matching requests it hits; 1 when not given. */
  readonly times?: number;
}

interface ActiveFault {
  readonly rule: FaultRule;
  remaining: number;
}

export class FaultTable {
  private readonly faults: ActiveFault[] = [];

  add(rule: FaultRule): void {
    this.faults.push({ rule, remaining: rule.times ?? 1 });
  }

  /** The first fault that matches, used up by one request. */
  take(service: ServiceKind, method: string, path: string): FaultRule | null {
    const index = this.faults.findIndex(
      ({ rule }) =>
        rule.path === path &&
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.service === undefined || rule.service === service),
    );
    const fault = this.faults[index];
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault.rule;
  }

  clear(): void {
    this.faults.length = 0;
  }
}
