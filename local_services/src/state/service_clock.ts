/** The stand-in's time: fixed at start, moved only on purpose, so answers repeat exactly. */
export class ServiceClock {
  static readonly start = Date.parse('2024-05-01T09:00:00.000Z');
  private nowMs = ServiceClock.start;

  now(): Date {
    return new Date(this.nowMs);
  }

  /** ISO 8601 text of now, the form every time of the services takes. */
  stamp(): string {
    return this.now().toISOString();
  }

  advance(ms: number): void {
    this.nowMs += ms;
  }

  set(iso: string): void {
    const ms = Date.parse(iso);
    if (Number.isNaN(ms)) throw new RangeError(`"${iso}" is not a date-time`);
    this.nowMs = ms;
  }

  reset(): void {
    this.nowMs = ServiceClock.start;
  }

  /** Now in milliseconds, for a store to keep and give back. */
  get nowMillis(): number {
    return this.nowMs;
  }

  restore(ms: number): void {
    this.nowMs = ms;
  }
}
