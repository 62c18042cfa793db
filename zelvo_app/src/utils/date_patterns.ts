import { intlLocale } from './number_patterns';

/**
 * A date-time text in local time as the abbreviated date and the hour and minute of the
 * table's locale ("Jan 5, 2024 3:07 PM" in English). A text that is no date-time stays as it is.
 */
export function formatDateAndTime(timestamp: string, localeName: string): string {
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return timestamp;
  const locale = intlLocale(localeName);
  const date = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(time);
  const clock = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(
    time,
  );
  return `${date} ${clock}`;
}

/**
 * A date-time text in local time as the abbreviated month and day and the hour and minute of
 * the table's locale ("Jan 5 3:07 PM" in English). A text that is no date-time stays as it is.
 */
export function formatMonthDayAndTime(timestamp: string, localeName: string): string {
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return timestamp;
  const locale = intlLocale(localeName);
  const date = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(time);
  const clock = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(
    time,
  );
  return `${date} ${clock}`;
}
