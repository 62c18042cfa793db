/**
 * How the stand-in tells time: the machine's clock (`npm start`, `npm run dev`), or a clock fixed
 * at a chosen time that moves only on purpose, so that tests' answers repeat exactly.
 */
export type ClockSetting = 'real' | { readonly fixedAt: string };

/** Where a fixed clock starts unless its starter chooses another time. */
export const defaultFixedClockStart = '2024-05-01T09:00:00.000Z';

/** Names the time a starter's fixed clock starts at; without it `npm start` tells the real time. */
export const fixedClockVariable = 'ZELVO_FIXED_CLOCK';

/** The real clock, unless `ZELVO_FIXED_CLOCK` names the time a fixed one starts at. */
export function clockSettingFrom(env: Readonly<Record<string, string | undefined>>): ClockSetting {
  const fixedAt = env[fixedClockVariable];
  return fixedAt === undefined || fixedAt === '' ? 'real' : { fixedAt };
}

function millisOf(iso: string): number {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) throw new RangeError(`"${iso}" is not a date-time`);
  return ms;
}

/** The stand-in's time. Controls may set or move it; the real clock then runs on from there. */
export class ServiceClock {
  /** Null for the real clock. */
  private readonly fixedStart: number | null;
  /** A fixed clock's time, or how far the real one was moved. */
  private offsetMs = 0;

  constructor(setting: ClockSetting = { fixedAt: defaultFixedClockStart }) {
    this.fixedStart = setting === 'real' ? null : millisOf(setting.fixedAt);
    this.reset();
  }

  now(): Date {
    return new Date(this.fixedStart === null ? Date.now() + this.offsetMs : this.offsetMs);
  }

  /** ISO 8601 text of now, the form every time of the services takes. */
  stamp(): string {
    return this.now().toISOString();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  set(iso: string): void {
    const ms = millisOf(iso);
    this.offsetMs = this.fixedStart === null ? ms - Date.now() : ms;
  }

  reset(): void {
    this.offsetMs = this.fixedStart ?? 0;
  }

  /** What a store keeps: a fixed clock's time; nothing for the real one, which is the machine's. */
  get storedTime(): number | null {
    return this.fixedStart === null ? null : this.offsetMs;
  }

  /**
   * Takes up the time a store kept. The real clock ignores it: a folder written under a fixed
   * clock holds times of 2024, and what is made today is dated today.
   */
  restore(stored: unknown): void {
    if (this.fixedStart !== null && typeof stored === 'number') this.offsetMs = stored;
  }
}
