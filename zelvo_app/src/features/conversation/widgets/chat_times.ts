import type { AppLocalizations } from 'gen_l10n';
import { fillPlaceholders } from 'gen_l10n';
import { DateTimeX } from '../../../utils/date_time_x';
import { dateFormatter } from '../../../utils/date_patterns';

const dayMs = 86_400_000;

function localDate(time: Date, localeName: string): string {
  return dateFormatter(localeName, 'longDate').format(time);
}

/** Whether two times fall on the same calendar day in local time. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whether two times show the same hour and minute in local time, whatever their dates. */
export function sameLocalMinute(a: Date, b: Date): boolean {
  return a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();
}

/** The header above the first message of a day: "Today", "Yesterday" or the full date. */
export function dateHeaderText(
  time: Date,
  l10n: Pick<AppLocalizations, 'localeName' | 'today' | 'yesterday'>,
  now: Date = new Date(),
): string {
  const date = localDate(time, l10n.localeName);
  if (date === localDate(now, l10n.localeName)) return l10n.today;
  if (date === localDate(new Date(now.getTime() - dayMs), l10n.localeName)) return l10n.yesterday;
  return date;
}

/** The hour and minute of a message in the locale's own form ("3:07 PM"). */
export function messageTimeText(time: Date, localeName: string): string {
  return dateFormatter(localeName, 'clock').format(time);
}

/** "Last checked 5 minutes ago", "Now", or null for a member who never read or a bad time. */
export function lastCheckedText(
  lastChecked: string | null,
  l10n: AppLocalizations,
  now: Date = new Date(),
): string | null {
  if (lastChecked === null) return null;
  const time = Date.parse(lastChecked);
  if (Number.isNaN(time)) return null;
  const elapsed = DateTimeX.formatElapsedTime(new Date(time), l10n, now);
  if (elapsed === l10n.now) return elapsed;
  return fillPlaceholders(l10n.lastCheckedAgo, { '<#0>': elapsed.split('前').join('') });
}
