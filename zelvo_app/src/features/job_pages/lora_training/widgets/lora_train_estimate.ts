import { formatNumberPattern } from '../../../../utils/number_patterns';

/** The estimate's two ends in whole minutes: the expected time and half as long again. */
export function estimateRange(estTimeTrain: number, localeName: string): [string, string] {
  return [
    formatNumberPattern(estTimeTrain, '#,##0', localeName),
    formatNumberPattern(estTimeTrain * 1.5, '#,##0', localeName),
  ];
}
