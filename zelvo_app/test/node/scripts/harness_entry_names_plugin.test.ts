/*
 * Checks how harnessEntryNames reads the entry names out of a file's source text. The sample
 * sources refer to components that do not exist, so they can be read but not run. The last test
 * applies the same function to the real entry files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { harnessEntryNames } from '../../../scripts/harness_entry_names_plugin';

/**
 * The path keeps its closing slash, so a file name can be appended directly.
 */
const entriesFolder = fileURLToPath(new URL('../../../src/harness/entries/', import.meta.url));

describe("the names of a file's harness entries", () => {
  test.each([
    [
      'names and shorthands',
      'export const harnessEntries = { a: A, b, "c-d": () => null };',
      ['a', 'b', 'c-d'],
    ],
    ['a typed object', 'export const harnessEntries: HarnessEntries = { only: Only };', ['only']],
    [
      'an object that satisfies a type',
      'export const harnessEntries = { x: X } satisfies HarnessEntries;',
      ['x'],
    ],
    ['a method', 'export const harnessEntries = { view() { return <p />; } };', ['view']],
  ])('are read from %s', async (_kind, source, names) => {
    // Names come back in source order, and a quoted key such as "c-d" comes back without its
    // quotes.
    expect(await harnessEntryNames('entry.tsx', source)).toEqual(names);
  });

  test.each([
    [
      'a spread',
      'export const harnessEntries = { ...others };',
      'every harness entry needs a written name, not ...others',
    ],
    [
      'a computed name',
      'export const harnessEntries = { [name]: A };',
      'every harness entry needs a written name, not [name]: A',
    ],
    [
      'an object built elsewhere',
      'export const harnessEntries = build();',
      'harnessEntries must be an object written out',
    ],
    ['no export', 'const harnessEntries = { a: A };', 'entry.tsx exports no harnessEntries'],
  ])('fail clearly on %s', async (_kind, source, message) => {
    // The promise must reject, and the message must quote the offending piece of source or the
    // file name, so that the author of an entry can find it.
    await expect(harnessEntryNames('entry.tsx', source)).rejects.toThrow(message);
  });

  test('name every entry of the harness once, each file at least one', async () => {
    const files = readdirSync(entriesFolder).filter((file) => file.endsWith('.tsx'));
    const namesByFile = await Promise.all(
      files.map(async (file) => ({
        file,
        names: await harnessEntryNames(file, readFileSync(`${entriesFolder}${file}`, 'utf8')),
      })),
    );
    // Comparing the offenders with an empty list, instead of counting them, makes a failure print
    // the files at fault.
    expect(namesByFile.filter(({ names }) => names.length === 0)).toEqual([]);
    const names = namesByFile.flatMap(({ names }) => names);
    // Keeps a name whose first position is not its own: a, b, a would leave the second a. Names
    // must be unique across files, not just within one.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    // Without some known names, an empty folder would pass both checks above.
    expect(names).toEqual(expect.arrayContaining(['cartoon_feed', 'job_page', 'video_player']));
  });
});
