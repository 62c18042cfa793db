import { formatNumberPattern } from '../../../utils/number_patterns';

/** Sizes are shown in gigabytes of 10^9 bytes. */
export const bytesPerGigabyte = 1_000_000_000;

/** "1.5 GB / 10 GB": what is used, to one decimal, of the quota, whole. */
export function usageHeader(totalUsed: number, totalSpace: number): string {
  const used = formatNumberPattern(totalUsed / bytesPerGigabyte, '0.0');
  const space = formatNumberPattern(totalSpace / bytesPerGigabyte, '0');
  return `${used} GB / ${space} GB`;
}
