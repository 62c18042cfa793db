/** Waits before each new try after a socket was lost: doubling from 1 s, then every 30 s. */
export const reconnectDelaysMs: readonly number[] = [1_000, 2_000, 4_000, 8_000, 16_000];
export const steadyReconnectDelayMs = 30_000;

/**
 * An opening that has had no answer this long is given up: a handshake the service never
 * answers would otherwise hold the view for ever. It counts as one failed try.
 */
export const openingDeadlineMs = 10_000;

/** How long after a loss tries go on before the connection gives up. */
export const reconnectWindowMs = 10 * 60_000;

/**
 * A stream that stayed open this long ended a healthy connection: its loss starts a new outage
 * (waits from 1 s again). A shorter one belongs to the outage before it, so a service that
 * accepts and drops at once is still tried ever more slowly, and not past the window.
 */
export const healthyStreamMs = 30_000;

/** The wait before the try that follows `failedTries` earlier ones of the same outage. */
export function reconnectDelayMs(failedTries: number): number {
  return reconnectDelaysMs[failedTries] ?? steadyReconnectDelayMs;
}

/** Timers, replaceable so that tests step through the waits without sitting them out. */
export interface LiveTimer {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
  /** Runs `run` after `ms`; the result cancels it. */
  after(ms: number, run: () => void): () => void;
}

export const browserTimer: LiveTimer = {
  now: () => performance.now(),
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};
