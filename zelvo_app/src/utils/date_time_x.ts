import type { AppLocalizations } from 'gen_l10n';

type ElapsedTimeTexts = Pick<AppLocalizations, 'now' | 'minutes' | 'hours' | 'days' | 'weeks'>;

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** "Time ago" texts of feeds and messages. */
export const DateTimeX = {
  /**
   * The time from `time` to `now` in whole units, each count truncated: "now" under a minute
   * (and for a time in the future), then minutes, hours, days up to 30 days and weeks past
   * them ("5 minutes", "4 weeks").
   */
  formatElapsedTime(time: Date, texts: ElapsedTimeTexts, now: Date = new Date()): string {
    const elapsed = now.getTime() - time.getTime();
    if (elapsed < minute) return texts.now;
    if (elapsed < hour) return `${Math.floor(elapsed / minute)} ${texts.minutes}`;
    if (elapsed < day) return `${Math.floor(elapsed / hour)} ${texts.hours}`;
    const days = Math.floor(elapsed / day);
    if (days <= 30) return `${days} ${texts.days}`;
    return `${Math.floor(days / 7)} ${texts.weeks}`;
  },
};
