import { formatNumberPattern } from '../../../utils/number_patterns';

/** Bytes in gigabytes of 10^9 above 1 GB, else in megabytes of 10^6. */
export function storageUsageText(bytes: number, localeName: string): string {
  const gigabytes = bytes / 1e9;
  if (gigabytes > 1) return `${formatNumberPattern(gigabytes, '0.00', localeName)} GB`;
  return `${formatNumberPattern(gigabytes * 1000, '0', localeName)} MB`;
}
