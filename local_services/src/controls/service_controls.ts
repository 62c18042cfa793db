import { applySeed, defaultSeed, type SeedData } from '../state/seed';
import type { ServiceState } from '../state/service_state';
import type { FaultRule, FaultTable } from './fault_table';
import type { LoggedRequest, RequestFilter, RequestLog } from './request_log';

/** The test controls, as a JS API; `/__control/…` offers the same over HTTP. */
export class ServiceControls {
  constructor(
    private readonly state: ServiceState,
    private readonly faults: FaultTable,
    private readonly log: RequestLog,
  ) {}

  /** Back to the start: the default seed, clock and ids at their start, no faults, empty log. */
  reset(): void {
    this.state.clear();
    applySeed(this.state, defaultSeed);
    this.faults.clear();
    this.faults.forgetOpen();
    this.log.clear();
  }

  seed(data: SeedData): void {
    applySeed(this.state, data);
  }

  fault(rule: FaultRule): void {
    this.faults.add(rule);
  }

  /**
   * Breaks the websockets open on `path` (say, one user's chat relay) without a closing
   * handshake, as a lost network would; answers how many it broke.
   */
  breakConnections(path: string): number {
    return this.faults.breakOpen(path);
  }

  /** Every fault, or only those armed for `userId`. */
  clearFaults(userId?: string): void {
    this.faults.clear(userId);
  }

  requests(filter?: RequestFilter): LoggedRequest[] {
    return this.log.list(filter);
  }

  /** How many requests and socket frames the log holds: at most its size. */
  loggedCount(): number {
    return this.log.size;
  }

  clearRequests(): void {
    this.log.clear();
  }

  /** Stops the running jobs of `userId` at `atPercent` of their progress until released. */
  holdJobs(userId: string, atPercent: number): void {
    this.state.jobsLedger.hold(userId, atPercent);
  }

  releaseJobs(userId: string): void {
    this.state.jobsLedger.release(userId);
  }

  advanceClock(ms: number): void {
    this.state.clock.advance(ms);
  }

  setClock(iso: string): void {
    this.state.clock.set(iso);
  }
}
