/**
 * Counts seconds down to a deadline: it ticks each second, but every tick reads the clock, so a
 * tick that came late (background tabs slow timers to once a minute) still shows what is left.
 */
export class DeadlineCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /**
   * Starts counting `seconds` down; `onTick` gets the seconds left after each tick while some
   * are, `onEnd` runs once at the first tick at or past the deadline. A running countdown is
   * replaced.
   */
  start(seconds: number, onTick: (secondsLeft: number) => void, onEnd: () => void): void {
    this.cancel();
    const deadline = this.now() + seconds * 1000;
    this.timer = setInterval(() => {
      const secondsLeft = (deadline - this.now()) / 1000;
      if (secondsLeft > 0) {
        onTick(secondsLeft);
        return;
      }
      this.cancel();
      onEnd();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
