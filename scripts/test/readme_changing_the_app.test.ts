/*
 * Holds the README's "Changing the app" section to the repository it describes: the paths it names
 * must exist, its npm commands must match real scripts, and its variable table must equal what the
 * code reads. The first group runs the helpers on the real repository, the second on made-up input
 * that pins down how they count reads and parse commands.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { fixtureTree } from './fixture_tree';
import {
  namedRepoPaths,
  npmRuns,
  packageScripts,
  readmeSection,
  variableTable,
  variablesTheCodeReads,
} from './readme_section';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Read while the file loads, so a missing README or heading fails the whole file before a test
 * runs.
 */
const section = readmeSection(readFileSync(join(root, 'README.md'), 'utf8'), 'Changing the app');

describe('the README\'s "Changing the app"', () => {
  test('names only repo paths that exist', () => {
    const paths = namedRepoPaths(root, section);
    // Guards the next check: if no paths were extracted, the list of missing ones would be empty
    // and pass.
    expect(paths).toEqual(
      expect.arrayContaining(['zelvo_app/src/main_production.tsx', 'zelvo_app/src/app/routes.ts']),
    );
    expect(paths.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  test('shows only npm scripts that the package it names has', () => {
    const runs = npmRuns(section);
    expect(runs.map(({ command }) => command)).toEqual(
      expect.arrayContaining(['npm run lint', 'npm run typecheck -w zelvo_app']),
    );
    // A null workspace looks the script up in the root package.json; otherwise the workspace is
    // used as a folder under the root.
    const unknown = runs.filter(
      ({ script, workspace }) => !packageScripts(root, workspace).includes(script),
    );
    expect(unknown).toEqual([]);
  });

  // Fails in both directions, for an undocumented variable and for a row nothing reads. The table
  // keeps duplicates, so a variable listed twice fails too.
  test('lists exactly the environment variables the code reads', () => {
    expect(variableTable(section)).toEqual([...variablesTheCodeReads(root).keys()].sort());
  });
});

describe('what counts as reading a variable', () => {
  // The parameter counts because a plain identifier is matched by its name `env` alone. NAMED_PORT
  // is read twice in config.ts, yet that file is listed once.
  test('direct reads, an alias, a named constant and a parameter count; writes and tests do not', () => {
    const tree = fixtureTree({
      'zelvo_app/src/config.ts': [
        'const env = import.meta.env;',
        'export const a = env.VITE_ALIASED ?? import.meta.env.VITE_DIRECT;',
        "export const b = process.env.PLAIN ?? process.env['QUOTED'];",
        "export const portVariable = 'NAMED_PORT';",
        'export const port = process.env[portVariable];',
        'export const clock = (env: Record<string, string>) => env[portVariable] ?? env.FROM_PARAMETER;',
      ].join('\n'),
      'zelvo_app/scripts/launch.ts': "process.env.ONLY_WRITTEN = '1';\nenv.ALSO_WRITTEN ??= '2';",
      'zelvo_app/test/setup.ts': 'export const t = process.env.ONLY_IN_TESTS;',
      'scripts/run.mjs': 'console.log(process.env.ROOT_SCRIPT);',
      'scripts/test/run.test.ts': 'console.log(process.env.ROOT_TEST);',
      'playwright.config.ts': 'export default { workers: process.env.ROOT_CONFIG };',
    });
    // The default sort compares each pair as text, which here orders them by variable name.
    expect([...variablesTheCodeReads(tree)].sort()).toEqual([
      ['FROM_PARAMETER', ['zelvo_app/src/config.ts']],
      ['NAMED_PORT', ['zelvo_app/src/config.ts']],
      ['PLAIN', ['zelvo_app/src/config.ts']],
      ['QUOTED', ['zelvo_app/src/config.ts']],
      ['ROOT_CONFIG', ['playwright.config.ts']],
      ['ROOT_SCRIPT', ['scripts/run.mjs']],
      ['VITE_ALIASED', ['zelvo_app/src/config.ts']],
      ['VITE_DIRECT', ['zelvo_app/src/config.ts']],
    ]);
  });

  // For the `npm test` line, the text after the command is cut at ` -- `, which leaves nothing to
  // search, so `-w ignored` gives null. `--workspace=` survives the cut because no space follows
  // its dashes.
  test('a command names the workspace whose script it runs, arguments after -- aside', () => {
    const shown = [
      'Run `npm run bench -w zelvo_api` or `npm start`.',
      '```',
      'npm test -- zelvo_app/e2e/app_home.e2e.ts -w ignored',
      'npm run typecheck --workspace=gen_l10n',
      '```',
    ].join('\n');
    expect(npmRuns(shown).map(({ script, workspace }) => [script, workspace])).toEqual([
      ['bench', 'zelvo_api'],
      ['start', null],
      ['test', null],
      ['typecheck', 'gen_l10n'],
    ]);
  });
});
