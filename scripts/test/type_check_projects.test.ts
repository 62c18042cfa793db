/*
 * Runs findProjectGaps on the repository itself and on two small trees that fixtureTree makes from
 * a map of paths to file texts. The repository must come back with three empty lists. The first
 * small tree holds one gap of each sort and pins the exact messages, while the second holds none
 * and shows that references are followed through more than one project.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { findProjectGaps } from '../type_check_projects';
import { fixtureTree } from './fixture_tree';

/**
 * Taken from this module's place, two folders up, so the result does not depend on the folder the
 * tests are started from.
 */
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The `extends` path is resolved from the config that holds it, so this suits only projects
 * directly below the tree's root.
 */
const config = (options: object) =>
  JSON.stringify({ extends: '../tsconfig.base.json', ...options });
/**
 * A reference may name a folder or a config file: '../api' written in mid and
 * './api/tsconfig.json' written in the root both end as api/tsconfig.json.
 */
const reference = (path: string) => ({ path });

describe('type check projects', () => {
  // It resolves every import of the whole repository: beside the browser suite on a busy machine
  // that takes longer than a unit test's usual allowance.
  test(
    "the repository's projects check each file once, reading the others through references",
    { timeout: 120_000 },
    () => {
      expect(findProjectGaps(repoRoot)).toEqual({
        unchecked: [],
        checkedTwice: [],
        unreferenced: [],
      });
    },
  );

  test('a file no project checks, one two projects check and an unreferenced import are named', () => {
    // The root config's empty `files` keeps it from owning sources itself. app references api
    // alone, and api references nothing, so mid is out of app's reach.
    const root = fixtureTree(
      {
        'tsconfig.base.json': JSON.stringify({ compilerOptions: { noEmit: true } }),
        'tsconfig.json': JSON.stringify({
          files: [],
          references: ['./api/tsconfig.json', './mid/tsconfig.json', './app/tsconfig.json'].map(
            reference,
          ),
        }),
        'api/tsconfig.json': config({ include: ['src'] }),
        'api/src/index.ts': 'export const api = 1;',
        'mid/tsconfig.json': config({ include: ['src'], references: [reference('../api')] }),
        'mid/src/index.ts': "export { api as mid } from 'api';",
        // The app reaches the api through mid, but not the shared file of mid's it imports.
        'app/tsconfig.json': config({
          include: ['src', '../mid/src/shared.ts'],
          references: [reference('../api')],
        }),
        'app/src/index.ts':
          "import { api } from 'api';\nimport { mid } from 'mid';\nexport const app = api + mid;",
        'app/test/app.test.ts': "import { app } from '../src/index';\nexport const seen = app;",
        'mid/src/shared.ts': 'export const shared = 2;',
      },
      { api: 'api', mid: 'mid', app: 'app' },
    );
    // The owners of shared.ts stand in the order the root lists their projects. The import in
    // app.test.ts is not reported, since a file without an owner is skipped there.
    expect(findProjectGaps(root)).toEqual({
      unchecked: ['app/test/app.test.ts'],
      checkedTwice: ['mid/src/shared.ts: mid/tsconfig.json, app/tsconfig.json'],
      unreferenced: [
        'app/src/index.ts → mid/src/index.ts: app/tsconfig.json does not reference mid/tsconfig.json',
      ],
    });
  });

  test('a file of a project reached through the references of a referenced one is read from it', () => {
    // The root names only app; mid and api are found by following references from it, app to mid
    // to api.
    const root = fixtureTree(
      {
        'tsconfig.base.json': JSON.stringify({ compilerOptions: { noEmit: true } }),
        'tsconfig.json': JSON.stringify({ files: [], references: [reference('./app')] }),
        'api/tsconfig.json': config({ include: ['src'] }),
        'api/src/index.ts': 'export const api = 1;',
        'mid/tsconfig.json': config({ include: ['src'], references: [reference('../api')] }),
        'mid/src/index.ts': "export { api as mid } from 'api';",
        'app/tsconfig.json': config({ include: ['src'], references: [reference('../mid')] }),
        'app/src/index.ts': "import { api } from 'api';\nexport const app = api;",
      },
      { api: 'api', mid: 'mid', app: 'app' },
    );
    expect(findProjectGaps(root)).toEqual({ unchecked: [], checkedTwice: [], unreferenced: [] });
  });
});
