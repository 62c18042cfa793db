/** The number patterns the screens write numbers with. */
export type NumberPattern =
  '0' | '00' | '0.0' | '0.00' | '#,##0' | '#,##0.##' | '###,#00.##' | '0,000';

const patternOptions: Readonly<Record<NumberPattern, Intl.NumberFormatOptions>> = {
  '0': { maximumFractionDigits: 0, useGrouping: false },
  '00': { minimumIntegerDigits: 2, maximumFractionDigits: 0, useGrouping: false },
  '0.0': { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false },
  '0.00': { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false },
  '#,##0': { maximumFractionDigits: 0, useGrouping: true },
  '#,##0.##': { maximumFractionDigits: 2, useGrouping: true },
  // At least two whole digits: 5 is "05".
  '###,#00.##': { minimumIntegerDigits: 2, maximumFractionDigits: 2, useGrouping: true },
  // At least four whole digits, grouped: 800 is "0,800".
  '0,000': { minimumIntegerDigits: 4, maximumFractionDigits: 0, useGrouping: true },
};

/** A message table's locale name ("zh_TW") as the formatters take it ("zh-TW"). */
export function intlLocale(localeName: string): string {
  return localeName.split('_').join('-');
}

// Made once per locale and pattern: making a formatter costs far more than using one.
const formatters = new Map<string, Intl.NumberFormat>();

/** `value` written with `pattern` in the table's locale ("en" unless given). */
export function formatNumberPattern(
  value: number,
  pattern: NumberPattern,
  localeName: string = 'en',
): string {
  const key = `${pattern} ${localeName}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(intlLocale(localeName), patternOptions[pattern]);
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}
