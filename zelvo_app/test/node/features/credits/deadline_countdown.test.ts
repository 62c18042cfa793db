import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeadlineCountdown } from '../../../../src/features/credits/cubit/deadline_countdown';

function run(seconds: number) {
  const ticks: number[] = [];
  let endedAfterMs: number | null = null;
  const startedAt = Date.now();
  const countdown = new DeadlineCountdown();
  countdown.start(
    seconds,
    (left) => ticks.push(left),
    () => {
      endedAfterMs = Date.now() - startedAt;
    },
  );
  return { countdown, ticks, endedAfterMs: () => endedAfterMs };
}

describe('the countdown to the next ad', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T09:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { seconds: 90, ticksBeforeEnd: 89, endsAfterMs: 90_000 },
    { seconds: 3, ticksBeforeEnd: 2, endsAfterMs: 3_000 },
    // A fractional wait ends at the first tick past the deadline.
    { seconds: 10.5, ticksBeforeEnd: 10, endsAfterMs: 11_000 },
    { seconds: 0.2, ticksBeforeEnd: 0, endsAfterMs: 1_000 },
  ])('of $seconds s ticks each second and ends after $endsAfterMs ms', (example) => {
    const { countdown, ticks, endedAfterMs } = run(example.seconds);
    vi.advanceTimersByTime(example.endsAfterMs - 1);
    expect(endedAfterMs()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(endedAfterMs()).toBe(example.endsAfterMs);
    expect(ticks).toHaveLength(example.ticksBeforeEnd);
    expect(ticks[0]).toBe(example.ticksBeforeEnd === 0 ? undefined : example.seconds - 1);
    expect(countdown.isRunning).toBe(false);
  });

  it('reads the clock at each tick, so late ticks of a background tab still show what is left', () => {
    const { ticks, endedAfterMs } = run(90);
    vi.advanceTimersByTime(1_000);
    expect(ticks).toEqual([89]);

    // The tab was in the background: the clock moved a minute while no timer fired.
    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(1_000);
    expect(ticks).toEqual([89, 28]);

    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(1_000);
    expect(endedAfterMs()).toBe(123_000);
    expect(ticks).toEqual([89, 28]);
  });

  it('stops when cancelled, and a new start replaces the running one', () => {
    const { countdown, ticks, endedAfterMs } = run(5);
    vi.advanceTimersByTime(2_000);
    countdown.cancel();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([4, 3]);
    expect(endedAfterMs()).toBeNull();

    const restarted: number[] = [];
    countdown.start(
      3,
      (left) => restarted.push(left),
      () => {},
    );
    countdown.start(
      2,
      (left) => restarted.push(left),
      () => {},
    );
    vi.advanceTimersByTime(5_000);
    expect(restarted).toEqual([1]);
  });
});
