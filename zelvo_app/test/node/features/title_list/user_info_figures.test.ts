/*
 * Tables of inputs and results for two pure functions: the text for a number of bytes used, and
 * whether the latest build is newer than the installed one.
 */
import { describe, expect, it } from 'vitest';
import { isNewerBuild } from '../../../../src/features/title_list/widgets/newer_build';
import { storageUsageText } from '../../../../src/features/title_list/widgets/storage_usage_text';

describe('the storage used', () => {
  it.each([
    [0, '0 MB'],
    [999_999_999, '1000 MB'],
    [1_000_000_000, '1000 MB'],
    [1_000_000_001, '1.00 GB'],
    [12_345_678_901, '12.35 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(storageUsageText(bytes, 'en')).toBe(text);
  });
});

describe('a newer build', () => {
  it.each([
    ['1.4.0+42', '41', true],
    ['1.4.0+41', '41', false],
    ['1.4.0+40', '41', false],
    ['42', '41', true],
    ['1.4+0+42', '41', true],
    ['1.4.0+next', '41', false],
    ['1.4.0+42', 'dev', false],
  ])('%s over an installed build %s: %s', (latest, installed, newer) => {
    // The number after the last plus sign counts, so '1.4+0+42' compares 42 with 41. Text without
    // a plus is taken whole, and a side that is no number gives false.
    expect(isNewerBuild(latest, installed)).toBe(newer);
  });
});
