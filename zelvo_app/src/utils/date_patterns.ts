import { intlLocale } from './number_patterns';

/** The forms the screens write dates and times in. */
const dateForms = {
  shortDate: { year: 'numeric', month: 'short', day: 'numeric' },
  longDate: { year: 'numeric', month: 'long', day: 'numeric' },
  monthDay: { month: 'short', day: 'numeric' },
  clock: { hour: 'numeric', minute: '2-digit' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateForm = keyof typeof dateForms;

// Making a formatter costs far more than using one, and lists format a time for every entry
// they show: one formatter per locale and form.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The formatter of `form` in the table's locale, made once. */
export function dateFormatter(localeName: string, form: DateForm): Intl.DateTimeFormat {
  const key = `${form} ${localeName}`;
  let known = formatters.get(key);
  if (known === undefined) {
    known = new Intl.DateTimeFormat(intlLocale(localeName), dateForms[form]);
    formatters.set(key, known);
  }
  return known;
}

/**
 * Loads the runtime's date data, which the first formatter made pays for (on a slow phone a
 * frame's worth; the later ones cost little): start-up calls it in a task of its own, so the
 * first list that shows dates does not carry it.
 */
export function loadDateData(): void {
  void new Intl.DateTimeFormat().format(0);
}

/** A timestamp's date in `dateForm` and its hour and minute; a text that is no date-time stays. */
function formatWithClock(timestamp: string, localeName: string, dateForm: DateForm): string {
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return timestamp;
  const date = dateFormatter(localeName, dateForm).format(time);
  return `${date} ${dateFormatter(localeName, 'clock').format(time)}`;
}

/**
 * A date-time text in local time as the abbreviated date and the hour and minute of the
 * table's locale ("Jan 5, 2024 3:07 PM" in English). A text that is no date-time stays as it is.
 */
export function formatDateAndTime(timestamp: string, localeName: string): string {
  return formatWithClock(timestamp, localeName, 'shortDate');
}

/**
 * A date-time text in local time as the abbreviated month and day and the hour and minute of
 * the table's locale ("Jan 5 3:07 PM" in English). A text that is no date-time stays as it is.
 */
export function formatMonthDayAndTime(timestamp: string, localeName: string): string {
  return formatWithClock(timestamp, localeName, 'monthDay');
}
