import type { HarnessEntries } from './harness_kit';

// Loaded one file at a time: a page runs only the file of the entry it names, so a file that
// fails to load fails its own entries alone. Which file that is comes from the names each file
// writes in its `harnessEntries`, read at build time (scripts/harness_entry_names_plugin.ts):
// a new file in entries/ is found without an edit anywhere else.
const entryFiles = import.meta.glob<HarnessEntries>('./entries/*.tsx', {
  import: 'harnessEntries',
});
const namesByFile = import.meta.glob<readonly string[]>('./entries/*.tsx', {
  query: '?entry-names',
  import: 'default',
  eager: true,
});

/** Each entry's name with the files that export it: one file, unless two claim the name. */
function filesByEntry(): ReadonlyMap<string, readonly string[]> {
  const files = new Map<string, string[]>();
  for (const [file, names] of Object.entries(namesByFile)) {
    for (const name of names) files.set(name, [...(files.get(name) ?? []), file]);
  }
  return files;
}

const entryFilesByName = filesByEntry();

export function harnessEntryNames(): readonly string[] {
  return [...entryFilesByName.keys()].sort();
}

/** Loads the file that holds the named entry; undefined for a name no file exports. */
export async function loadHarnessEntry(name: string): Promise<HarnessEntries[string] | undefined> {
  const files = entryFilesByName.get(name);
  if (files === undefined) return undefined;
  if (files.length > 1) throw new Error(`${name} is exported by ${files.join(' and ')}.`);
  const file = files[0]!;
  const entry = (await entryFiles[file]!())[name];
  if (entry === undefined) throw new Error(`${file} does not export the entry "${name}".`);
  return entry;
}
