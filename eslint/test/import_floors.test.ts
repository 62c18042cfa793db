/*
 * Runs the floors/import-floors rule through the repository's own ESLint configuration on short
 * source texts and compares the messages that come back. floorMessages lints one text under a path
 * in zelvo_app/src and keeps this rule's messages, while bothKinds turns one specifier into a
 * value import and a type import. Tables of cases feed these helpers: imports that must be
 * reported, other import forms, and imports that must pass. The last two cases lint directly,
 * since they need a fixed text or a path outside src. One ESLint instance serves every case, and
 * the first lint carries the cost of loading the configuration.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// Planted files, linted as if they stood at their path in the app's tree (nothing is written):
// the rule judges where an import lands, so the imported files need not exist.
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The working folder decides two things: where ESLint looks for eslint.config.js, and what the
 * rule resolves zelvo_app/src against through context.cwd. It has to be the repository root, or
 * the planted paths no longer lie inside the src folder the rule computes.
 */
const eslint = new ESLint({ cwd: root });

/** The floor messages for one planted file holding `source`. */
async function floorMessages(path: string, source: string): Promise<string[]> {
  // root ends with a slash, because resolving '../..' against a file URL gives a folder URL, so
  // the path is joined without a separator. One text gives one result, hence the single
  // destructured element.
  const [result] = await eslint.lintText(source, { filePath: `${root}zelvo_app/src/${path}` });
  // The other rules of the configuration run on the planted text as well. Filtering by ruleId
  // keeps their messages out of the counts below.
  return result!.messages
    .filter((message) => message.ruleId === 'floors/import-floors')
    .map((message) => message.message);
}

/** A value import and a type import of the same module, as two planted files. */
const bothKinds = (specifier: string) => [
  `import { used } from '${specifier}';\nexport const again = used;\n`,
  `import type { Used } from '${specifier}';\nexport type Again = Used;\n`,
];

describe('floors/import-floors', () => {
  // The first lint loads the whole configuration (the TypeScript parser among it).
  beforeAll(() => floorMessages('utils/a.ts', ''), 60_000);

  // One file on each floor, importing a file on a floor above it (or into another feature).
  const breaks: { name: string; from: string; specifier: string; says: RegExp }[] = [
    {
      name: 'features → top',
      from: 'features/home/view/a.tsx',
      specifier: '../../../app/routes',
      says: /features imports top above it/,
    },
    {
      name: 'features → the root files',
      from: 'features/login/static/a.tsx',
      specifier: '../../../bootstrap',
      says: /features imports top above it/,
    },
    {
      name: 'features → harness',
      from: 'features/home/a.ts',
      specifier: '../../harness/harness_kit',
      says: /features imports top above it/,
    },
    {
      name: 'session → top',
      from: 'session/a.ts',
      specifier: '../app/routes',
      says: /session imports top above it/,
    },
    {
      name: 'session → features',
      from: 'session/cubit/a.ts',
      specifier: '../../features/title_list/cubit/title_list_cubit',
      says: /session imports features above it/,
    },
    {
      name: 'session → a feature entry',
      from: 'session/a.ts',
      specifier: '../features/credits',
      says: /session imports features above it/,
    },
    {
      name: 'components → top',
      from: 'components/dialogs/a.tsx',
      specifier: '../../app/view/app',
      says: /components imports top above it/,
    },
    {
      name: 'components → features',
      from: 'components/dialogs/a.tsx',
      specifier: '../../features/credits',
      says: /components imports features above it/,
    },
    {
      name: 'components → session',
      from: 'components/small_widgets/a.tsx',
      specifier: '../../session/cubit/user_cubit',
      says: /components imports session above it/,
    },
    {
      name: 'ground → top',
      from: 'utils/a.ts',
      specifier: '../startup_root',
      says: /ground imports top above it/,
    },
    {
      name: 'ground → features',
      from: 'navigation/a.ts',
      specifier: '../features/home/view/home_page',
      says: /ground imports features above it/,
    },
    {
      name: 'ground → session',
      from: 'utils/a.ts',
      specifier: '../session/cubit/settings_cubit',
      says: /ground imports session above it/,
    },
    {
      name: 'ground → components',
      from: 'utils/a.ts',
      specifier: '../components/dialogs/confirm_dialog',
      says: /ground imports components above it/,
    },
    {
      name: "into another feature's cubit/",
      from: 'features/home/view/a.tsx',
      specifier: '../../cartoon_feed/cubit/cartoon_feed_cubit',
      says: /features\/home reaches into features\/cartoon_feed/,
    },
    {
      name: "into another feature's widgets/",
      from: 'features/user_profile/view/a.tsx',
      specifier: '../../cartoon_feed/widgets/cartoon_feed_list_widget',
      says: /reaches into features\/cartoon_feed/,
    },
    {
      name: "into another feature's view/",
      from: 'features/title_list/widgets/a.tsx',
      specifier: '../../credits/view/purchase_dialog',
      says: /reaches into features\/credits/,
    },
    {
      name: 'one job page into another',
      from: 'features/job_pages/image_inpainting/cubit/a.ts',
      specifier: '../../image_masking/view/image_masking_page',
      says: /reaches into features\/job_pages\/image_masking/,
    },
    {
      name: 'the job frame into a job page',
      from: 'features/job_pages/job_page/view/a.tsx',
      specifier: '../../image_upscale/cubit/upscale_cubit',
      says: /reaches into features\/job_pages\/image_upscale/,
    },
    {
      name: 'a climbing path that lands in a cubit/',
      from: 'features/home/widgets/a.ts',
      specifier: '../../home/../../features/x/cubit/y',
      says: /reaches into features\/x/,
    },
    {
      name: 'a folder off every floor',
      from: 'utils/a.ts',
      specifier: '../nowhere/thing',
      says: /stands on no floor/,
    },
  ];

  // Traced for features → harness: '../../harness/harness_kit' from features/home/a.ts lands at
  // harness/harness_kit. Its rank 0 is less than the 1 of features, so floorBreak answers that
  // features imports top above it. Between two features the ranks are equal, and the report comes
  // from comparing units and entry names instead.
  it.each(breaks)('reports $name, as a value import and as a type import', async (planted) => {
    for (const source of bothKinds(planted.specifier)) {
      const messages = await floorMessages(planted.from, source);
      // Exactly one message is expected, so an import reported twice fails here just like one that
      // is missed. The source goes in as the failure text and shows which of the two kinds broke.
      expect(messages, source).toHaveLength(1);
      expect(messages[0]).toMatch(planted.says);
    }
  });

  // None of these forms is an ImportDeclaration, so they exercise the rule's other visitors: both
  // re-exports reach ExportNamedDeclaration, the inline type reaches TSImportType and the lazy
  // call reaches ImportExpression.
  it.each([
    { form: 'a re-export', source: `export { used } from '../../credits/view/purchase_dialog';\n` },
    { form: 'a type re-export', source: `export type { Used } from '../../credits/cubit/x';\n` },
    {
      form: 'an inline import type',
      source: `export type T = import('../../credits/cubit/x').Used;\n`,
    },
    {
      form: 'a lazy import',
      source: `export const load = () => import('../../credits/view/x');\n`,
    },
  ])('reports $form into another feature', async ({ source }) => {
    // From this folder '../../credits/cubit/x' lands at features/credits/cubit/x, which splits
    // into the unit features/credits and the rest cubit/x. That rest is not an entry name, so the
    // import is reported.
    const messages = await floorMessages('features/title_list/widgets/a.tsx', source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/reaches into features\/credits/);
  });

  // The bare folder specifiers '../platform' and '../../navigation' depend on the disk. An
  // existing folder is read as its index, so platform/index stands on the ground floor. Without
  // the folder, the lone part 'platform' would count as a file at the root of src and rank as top.
  it.each([
    {
      name: 'top → anything below',
      from: 'app/routes.ts',
      specifier: '../features/home/view/home_page',
    },
    {
      name: 'harness → a cubit of a feature',
      from: 'harness/entries/a.tsx',
      specifier: '../../features/cartoon_feed/cubit/cartoon_feed_cubit',
    },
    {
      name: 'within one feature',
      from: 'features/home/view/a.tsx',
      specifier: '../widgets/home_tab',
    },
    {
      name: "another feature's entry folder",
      from: 'features/home/view/a.tsx',
      specifier: '../../title_list',
    },
    {
      name: "another feature's index file",
      from: 'features/user_profile/view/a.tsx',
      specifier: '../../cartoon_feed/index',
    },
    {
      name: "a job page's entry",
      from: 'features/job_history/widgets/a.tsx',
      specifier: '../../job_pages/image_generation',
    },
    {
      name: 'a job page → its frame',
      from: 'features/job_pages/image_upscale/view/a.tsx',
      specifier: '../../job_page/cubit/job_page_cubit',
    },
    {
      name: 'features → session',
      from: 'features/home/view/a.tsx',
      specifier: '../../../session/cubit/auth_cubit',
    },
    {
      name: 'features → components',
      from: 'features/home/view/a.tsx',
      specifier: '../../../components/dialogs/show_message',
    },
    {
      name: 'session → components',
      from: 'session/cubit/tutorials/a.ts',
      specifier: '../../../components/coach_mark/view_key',
    },
    {
      name: 'components → ground',
      from: 'components/dialogs/a.tsx',
      specifier: '../../navigation',
    },
    { name: 'ground → ground', from: 'utils/a.ts', specifier: '../platform' },
    { name: 'a package', from: 'utils/a.ts', specifier: 'zelvo_api' },
  ])('lets $name through', async (planted) => {
    for (const source of bothKinds(planted.specifier)) {
      // The package case passes for another reason than the rest: 'zelvo_api' does not start with
      // a dot, so the rule returns before it resolves a path.
      expect(await floorMessages(planted.from, source), source).toEqual([]);
    }
  });

  // The text holds three JSX nodes, a fragment and two elements, and the rule visits each of them.
  // Its viewReported flag lets the first one report and silences the other two, so one message per
  // file is the expected answer.
  it('reports a view in utils/ once, and lets components/ draw', async () => {
    const view = `export const A = () => <><b>one</b><i>two</i></>;\n`;
    const messages = async (path: string) => {
      const [result] = await eslint.lintText(view, { filePath: `${root}zelvo_app/src/${path}` });
      return result!.messages.filter((message) => message.ruleId === 'floors/import-floors');
    };
    expect((await messages('utils/a.tsx')).map((message) => message.message)).toEqual([
      'utils/ holds no views: move this file to components/.',
    ]);
    expect(await messages('components/small_widgets/a.tsx')).toEqual([]);
  });

  // Two things keep the rule quiet here. The configuration turns it on for zelvo_app/src alone,
  // and create returns no visitors when the path relative to src starts with '..', as
  // '../test/node/a.test.ts' does.
  it('leaves files outside the app tree alone', async () => {
    const [result] = await eslint.lintText(
      `import { x } from '../src/features/a/cubit/b';\nexport const y = x;\n`,
      {
        filePath: `${root}zelvo_app/test/node/a.test.ts`,
      },
    );
    expect(result!.messages.filter((message) => message.ruleId === 'floors/import-floors')).toEqual(
      [],
    );
  });
});
