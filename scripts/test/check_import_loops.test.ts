/*
 * Writes small throwaway repositories to disk and checks what the import-loop search reports for
 * them. Two results are kept apart throughout: cycles between single files, and loops between the
 * folder units of zelvo_app/src, which can exist where no file cycle does. Most cases call the
 * search in this process and compare the returned nodes, edges and way, or the text formatted from
 * them. The last group starts the script as a command, because its exit status and printed output
 * can be seen only from outside.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { findImportLoops, formatReport, unitOf } from '../check_import_loops';
import { fixtureTree } from './fixture_tree';

const script = fileURLToPath(new URL('../check_import_loops.ts', import.meta.url));

/**
 * Node loads tsx first so that it can run the TypeScript script directly, and the fixture's root
 * goes in as the script's argument. The call blocks until the process ends, so status and output
 * are complete on return; the encoding makes stdout a string in place of a Buffer.
 */
function runScript(root: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', script, root], { encoding: 'utf8' });
}

describe('file import cycles', () => {
  // The three files of the cycle import each other as `./b.js` for a .tsx file, `./c` for a
  // folder's index and `../a.ts` in full, so each spelling must resolve for the cycle to close.
  // d.ts imports a.ts but nothing imports d.ts, so it must stay out.
  test('a cycle written with and without extensions is found with the imports that make it', () => {
    const root = fixtureTree({
      'zelvo_app/src/a.ts': "import { b } from './b.js';\nexport const a = b;",
      'zelvo_app/src/b.tsx': "import { c } from './c';\nexport const b = c;",
      'zelvo_app/src/c/index.ts': "import { a } from '../a.ts';\nexport const c = a;",
      'zelvo_app/src/d.ts': "import { a } from './a';\nexport const d = a;",
    });
    const { fileCycles } = findImportLoops(root);
    expect(fileCycles).toHaveLength(1);
    // The way repeats its first file at the end: three files give four entries.
    expect(fileCycles[0]!.way).toEqual([
      'zelvo_app/src/a.ts',
      'zelvo_app/src/b.tsx',
      'zelvo_app/src/c/index.ts',
      'zelvo_app/src/a.ts',
    ]);
    expect(fileCycles[0]!.edges.map(({ from, to }) => `${from} → ${to}`)).toEqual([
      'zelvo_app/src/a.ts → zelvo_app/src/b.tsx',
      'zelvo_app/src/b.tsx → zelvo_app/src/c/index.ts',
      'zelvo_app/src/c/index.ts → zelvo_app/src/a.ts',
    ]);
  });

  // Each row is another way for a.ts to take only a type from b.ts, while b.ts imports a value
  // back. The cycle must be found all the same, with the mark on the edge from a.ts alone.
  test.each([
    ['import type', "import type { B } from './b';\nexport type A = B;"],
    ['a type import written inline', "import { type B } from './b';\nexport type A = B;"],
    ['a type re-export', "export type { B } from './b';"],
    ['an import type node', "export type A = import('./b').B;"],
  ])('%s closes a cycle, marked as types only', (_kind, aText) => {
    const root = fixtureTree({
      'zelvo_app/src/a.ts': aText,
      'zelvo_app/src/b.ts':
        "import { a } from './a';\nexport type B = string;\nexport const b = a;",
    });
    // The optional chaining below turns a missing cycle into a failed comparison with undefined,
    // not a TypeError.
    const [cycle] = findImportLoops(root).fileCycles;
    expect(cycle?.edges.map(({ from, typeOnly }) => [from, typeOnly])).toEqual([
      ['zelvo_app/src/a.ts', true],
      ['zelvo_app/src/b.ts', false],
    ]);
    expect(formatReport(findImportLoops(root))).toContain(
      'zelvo_app/src/a.ts → zelvo_app/src/b.ts (types only)',
    );
  });

  // The cycle runs from records/testing to record.ts, on to client's index and back to
  // records/testing. The index of records also imports client, but nothing here imports plain
  // `records`, so that file is not among the nodes. Resolving `records/testing` to that index by
  // mistake would give a different cycle.
  test('workspace package names resolve to their exported sources, so a cycle can cross packages', () => {
    const root = fixtureTree(
      {
        'records/src/index.ts': "export { client } from 'client';",
        'client/src/index.ts':
          "import { fake } from 'records/testing';\nexport const client = fake;",
        'records/src/testing/index.ts':
          "import { record } from '../record';\nexport const fake = record;",
        'records/src/record.ts': "import { client } from 'client';\nexport const record = client;",
      },
      { records: 'records', client: 'client', zelvo_app: 'zelvo_app' },
    );
    expect(findImportLoops(root).fileCycles.map(({ nodes }) => nodes)).toEqual([
      ['client/src/index.ts', 'records/src/record.ts', 'records/src/testing/index.ts'],
    ]);
  });

  // b.ts imports a.ts statically, so counting the `import('./b')` inside load as an ordinary
  // import would close a cycle. The whole report is compared, so a folder loop would fail this
  // too.
  test('a lazy import, an outside package and a style sheet close no cycle', () => {
    const root = fixtureTree({
      'zelvo_app/src/a.ts':
        "import 'react';\nimport './a.css';\nexport const load = () => import('./b');",
      'zelvo_app/src/a.css': 'body {}',
      'zelvo_app/src/b.ts': "import { load } from './a';\nexport const b = load;",
    });
    expect(findImportLoops(root)).toEqual({ fileCycles: [], folderLoops: [] });
  });
});

describe('folder loops in the app tree', () => {
  // A unit is usually the first folder under src, but one level deeper inside features and
  // components, and two levels deeper inside features/job_pages. A file lying directly in features
  // or components belongs to that folder itself, as features/index.ts and roboto_text.tsx show.
  test.each([
    ['app/routes.ts', 'app'],
    ['session/cubit/auth_cubit.ts', 'session'],
    ['title_list/cubit/title_list_cubit.ts', 'title_list'],
    ['features/title_list/cubit/title_list_cubit.ts', 'features/title_list'],
    ['features/index.ts', 'features'],
    ['features/job_pages/job_page/view/job_page.tsx', 'features/job_pages/job_page'],
    ['features/job_pages/image_upscale/index.ts', 'features/job_pages/image_upscale'],
    ['components/dialogs/confirm_dialog.tsx', 'components/dialogs'],
    ['components/roboto_text.tsx', 'components'],
    ['utils/screen_size.ts', 'utils'],
  ])('zelvo_app/src/%s is in the unit %s', (path, unit) => {
    expect(unitOf(`zelvo_app/src/${path}`)).toBe(unit);
  });

  test('the files at the top of src and files outside it belong to no unit', () => {
    expect(unitOf('zelvo_app/src/main_production.tsx')).toBeUndefined();
    expect(unitOf('zelvo_app/test/node/utils/a.test.ts')).toBeUndefined();
    expect(unitOf('zelvo_repository/src/index.ts')).toBeUndefined();
  });

  // No file cycle exists here: show_message.tsx leads to confirm_dialog.tsx, then
  // settings_cubit.ts, and ends at screen_size.ts. The loop appears only because the first and
  // last of these share the unit utils. The link from components/dialogs to app is a type import,
  // so types must count between folders as well.
  test('a loop through three folders of the present layout is found, with its edges by folder pair', () => {
    const root = fixtureTree({
      'zelvo_app/src/utils/show_message.tsx':
        "import { ConfirmDialog } from '../components/dialogs/confirm_dialog';\nexport const m = ConfirmDialog;",
      'zelvo_app/src/components/dialogs/confirm_dialog.tsx':
        "import type { Settings } from '../../app/cubit/settings_cubit';\nexport const ConfirmDialog = 1 as unknown as Settings;",
      'zelvo_app/src/app/cubit/settings_cubit.ts':
        "import { screen } from '../../utils/screen_size';\nexport type Settings = typeof screen;",
      'zelvo_app/src/utils/screen_size.ts': 'export const screen = 1;',
      // Units that only point down stay out of the loop.
      'zelvo_app/src/components/small_widgets/text.tsx':
        "import { screen } from '../../utils/screen_size';\nexport const text = screen;",
    });
    const report = findImportLoops(root);
    expect(report.fileCycles).toEqual([]);
    // The nodes are in alphabetical order, while the way follows the imports from the first node
    // and returns to it.
    expect(report.folderLoops.map(({ nodes, way }) => ({ nodes, way }))).toEqual([
      {
        nodes: ['app', 'components/dialogs', 'utils'],
        way: ['app', 'utils', 'components/dialogs', 'app'],
      },
    ]);
    // The folder pairs are listed alphabetically, not in the order of the way: components/dialogs
    // → app comes before utils → components/dialogs. With no file cycle found, the text begins
    // with the folder loops.
    expect(formatReport(report).split('\n')).toEqual([
      '1 folder loop(s) among the folders of zelvo_app/src:',
      '  3 folders: app → utils → components/dialogs → app',
      '    app → utils:',
      '      zelvo_app/src/app/cubit/settings_cubit.ts → zelvo_app/src/utils/screen_size.ts',
      '    components/dialogs → app:',
      '      zelvo_app/src/components/dialogs/confirm_dialog.tsx → zelvo_app/src/app/cubit/settings_cubit.ts (types only)',
      '    utils → components/dialogs:',
      '      zelvo_app/src/utils/show_message.tsx → zelvo_app/src/components/dialogs/confirm_dialog.tsx',
    ]);
  });

  // Two separate loops are expected. Home and title_list must be units of their own, or their
  // imports would stay inside one features unit and show no loop. The second loop passes through
  // two job pages and session; with job_pages as a single unit it would have two nodes, not three.
  // Those three index and cubit files also form a file cycle, which this test leaves unchecked.
  test('features, the job pages and the session of the new layout are units of their own', () => {
    const root = fixtureTree({
      'zelvo_app/src/features/home/index.ts':
        "import { list } from '../title_list';\nexport const home = list;",
      'zelvo_app/src/features/title_list/index.ts':
        "import type { Home } from '../home/view/home_page';\nexport const list = 1 as unknown as Home;",
      'zelvo_app/src/features/home/view/home_page.tsx': 'export type Home = number;',
      'zelvo_app/src/features/job_pages/job_page/index.ts':
        "import { upscale } from '../image_upscale';\nexport const frame = upscale;",
      'zelvo_app/src/features/job_pages/image_upscale/index.ts':
        "import { auth } from '../../../session/cubit/auth_cubit';\nexport const upscale = auth;",
      'zelvo_app/src/session/cubit/auth_cubit.ts':
        "import type { frame } from '../../features/job_pages/job_page';\nexport const auth: typeof frame = 1;",
    });
    expect(findImportLoops(root).folderLoops.map(({ nodes }) => nodes)).toEqual([
      ['features/home', 'features/title_list'],
      ['features/job_pages/image_upscale', 'features/job_pages/job_page', 'session'],
    ]);
  });
});

// Each runs the script in a Node process of its own, which a busy machine starts slowly.
describe('the command', { timeout: 30_000 }, () => {
  // The status matters as much as the text: a caller such as an npm script sees a failure only
  // through a non-zero exit.
  test('prints what it found and fails on a cycle', () => {
    const root = fixtureTree({
      'zelvo_app/src/a.ts': "import { b } from './b';\nexport const a = b;",
      'zelvo_app/src/b.ts': "import { a } from './a';\nexport const b = a;",
    });
    const run = runScript(root);
    expect(run.status).toBe(1);
    expect(run.stdout).toContain('1 file import cycle(s):');
    expect(run.stdout).toContain('zelvo_app/src/a.ts → zelvo_app/src/b.ts → zelvo_app/src/a.ts');
  });

  // Files at the top of src have no unit, so main_production.tsx importing app, and app importing
  // app_frame.tsx, make no folder loop. The import from screen.ts to screen_b.ts stays within
  // utils and must not count as a loop either.
  test('passes on a tree whose imports only point down', () => {
    const root = fixtureTree({
      'zelvo_app/src/main_production.tsx':
        "import { routes } from './app/routes';\nexport { routes };",
      // The composition draws the start-up's frame: both are on the top floor.
      'zelvo_app/src/app_frame.tsx': 'export const frame = 1;',
      'zelvo_app/src/app/routes.ts':
        "import { home } from '../features/home';\nimport { text } from '../components/text/text';\nimport { frame } from '../app_frame';\nexport const routes = [home, text, frame];",
      'zelvo_app/src/features/home/index.ts':
        "import { text } from '../../components/text/text';\nimport { screen } from '../../utils/screen';\nexport const home = [text, screen];",
      'zelvo_app/src/components/text/text.tsx':
        "import { screen } from '../../utils/screen';\nexport const text = screen;",
      'zelvo_app/src/utils/screen.ts': "import { b } from './screen_b';\nexport const screen = b;",
      'zelvo_app/src/utils/screen_b.ts': 'export const b = 1;',
    });
    const run = runScript(root);
    // Compared before the status, so that a failure shows the report the script printed and not
    // just a wrong number.
    expect(run.stdout.trim()).toBe(
      'No import cycle in any workspace and no folder loop in zelvo_app/src.',
    );
    expect(run.status).toBe(0);
  });
});
