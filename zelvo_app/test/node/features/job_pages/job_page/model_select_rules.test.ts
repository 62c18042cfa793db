/*
 * Checks two sets of pure rules for the model dialog: where a requested tab lands among those
 * shown, and which NEW and HOT tags a model gets. The current time is passed in, so the age limits
 * can be tested to the hour.
 */
import { describe, expect, it } from 'vitest';
import {
  initialTabPlace,
  shownModelTabs,
} from '../../../../../src/features/job_pages/job_page/cubit/model_select_tabs';
import {
  modelAgeDays,
  modelTags,
} from '../../../../../src/features/job_pages/job_page/cubit/model_tags';

describe('the model dialog opens on the requested tab among the shown ones', () => {
  // A place is an index into the shown tabs, not a tab number: with [0, 2] shown, tab 2 is at
  // place 1.
  const all = { showBase: true, showSDXL: true, showLora: true };
  it.each([
    // requested, flags, place, shown tabs
    [0, all, 0, [0, 1, 2]],
    [1, all, 1, [0, 1, 2]],
    [2, all, 2, [0, 1, 2]],
    [2, { ...all, showSDXL: false }, 1, [0, 2]],
    [2, { ...all, showBase: false }, 1, [1, 2]],
    [1, { ...all, showBase: false }, 0, [1, 2]],
    [1, { showBase: false, showSDXL: true, showLora: false }, 0, [1]],
    // A hidden tab asked for opens the first shown one.
    [0, { showBase: false, showSDXL: true, showLora: false }, 0, [1]],
    [1, { ...all, showSDXL: false }, 0, [0, 2]],
    [2, { ...all, showLora: false }, 0, [0, 1]],
  ])('tab %i with %o is place %i', (requested, flags, place, shown) => {
    expect(shownModelTabs(flags)).toEqual(shown);
    expect(initialTabPlace(requested, flags)).toBe(place);
  });
});

describe('NEW and HOT', () => {
  const now = Date.parse('2030-06-30T12:00:00.000Z');
  const daysAgo = (days: number, hours = 0) =>
    new Date(now - (days * 24 + hours) * 3600_000).toISOString();

  // The zoned date equals 12:00 UTC on 16 June, exactly 14 days before now, hence 'strong'.
  it.each([
    [daysAgo(0), 'strong'],
    [daysAgo(14, 23), 'strong'],
    [daysAgo(15), 'light'],
    [daysAgo(28, 23), 'light'],
    [daysAgo(29), null],
    // The service's dates carry their zone; a text that is no date is never new.
    ['2030-06-16T13:00:00+01:00', 'strong'],
    ['not a date', null],
  ])('a model dated %s: NEW %s', (timestamp, newTag) => {
    expect(modelTags({ timestamp, popularity: 100 }, now)).toEqual({ newTag, hotTag: null });
  });

  // Lower numbers rank higher, and both limits are inclusive: 10 is still strong and 24 still
  // light.
  it.each([
    [1, 'strong'],
    [10, 'strong'],
    [11, 'light'],
    [24, 'light'],
    [25, null],
  ])('popularity %i: HOT %s', (popularity, hotTag) => {
    expect(modelTags({ timestamp: daysAgo(100), popularity }, now).hotTag).toBe(hotTag);
  });

  it('counts whole days, truncated', () => {
    // 14 days and 23 hours are 359 hours, or 14.96 days. Rounding would give 15 and weaken the tag
    // an hour early.
    expect(modelAgeDays(daysAgo(14, 23), now)).toBe(14);
    expect(modelAgeDays(daysAgo(15), now)).toBe(15);
  });
});
