import { describe, expect, it } from 'vitest';
import { formatComputingBalance } from '../../../../src/components/small_widgets/computing_time_text';

describe('formatComputingBalance', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [360000, '100:00:00'],
    [12.7, '0:13'],
    [-90, '(1:30)'],
    [-3725, '(1:02:05)'],
    [-0, '0:00'],
    // Rounding the total first carries a half second into the next minute or hour.
    [59.5, '1:00'],
    [3599.5, '1:00:00'],
    [-59.5, '(1:00)'],
    [0.4, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatComputingBalance(seconds)).toBe(text);
  });
});
