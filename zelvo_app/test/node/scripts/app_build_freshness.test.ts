/*
 * Checks `builtAppIsStale` against a throwaway workspace whose file times are set by hand. Each
 * test starts with sources dated a day before the build and either expects a fresh result or
 * changes one thing and looks at the answer. Most files are empty, as their times matter here and
 * not their contents; the app's manifest has to name its dependencies.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtAppIsStale } from '../../../scripts/app_build_freshness';

// A small workspace: the app, one package it bundles, one it does not, and a build.
let root: string;
const app = () => join(root, 'app');
const builtAt = new Date('2026-01-02T00:00:00Z');
const before = new Date('2026-01-01T00:00:00Z');
const after = new Date('2026-01-03T00:00:00Z');

function write(path: string, text = ''): void {
  // `join` resolves the `..`, which gives the parent folder of `path`.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, text);
}

function touch(path: string, time: Date): void {
  utimesSync(path, time, time);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'zelvo-build-freshness-'));
  write(join(root, 'package-lock.json'));
  // `records` has a folder in the workspace, `react` has none, so the check meets both kinds of
  // dependency.
  write(
    join(app(), 'package.json'),
    JSON.stringify({ dependencies: { records: '*', react: '*' } }),
  );
  write(join(app(), 'index.html'));
  write(join(app(), 'src', 'main.tsx'));
  write(join(app(), 'scripts', 'frame_plugin.ts'));
  write(join(app(), 'public', 'favicon.ico'));
  write(join(app(), 'node_modules', 'cached.js'));
  write(join(root, 'records', 'package.json'));
  write(join(root, 'records', 'src', 'record.ts'));
  write(join(root, 'tooling', 'src', 'tool.ts'));
  // Writing stamps files and folders with the current time, so the listed ones are set back to
  // `before` once all are written; a file added later would renew its folder's time.
  for (const path of [
    'package-lock.json',
    'app/package.json',
    'app/index.html',
    'app/src/main.tsx',
    'app/src',
    'app/scripts/frame_plugin.ts',
    'app/scripts',
    'app/public/favicon.ico',
    'app/public',
    'app/node_modules/cached.js',
    'app/node_modules',
    'records/package.json',
    'records/src/record.ts',
    'records/src',
    'tooling/src/tool.ts',
  ]) {
    touch(join(root, path), before);
  }
  write(join(app(), 'dist', 'index.html'));
  touch(join(app(), 'dist', 'index.html'), builtAt);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('builtAppIsStale', () => {
  it('is fresh when every source is older than the build', () => {
    expect(builtAppIsStale(app(), root)).toBe(false);
  });

  it('is stale without a build', () => {
    rmSync(join(app(), 'dist'), { recursive: true });
    expect(builtAppIsStale(app(), root)).toBe(true);
  });

  // Each case makes a single path newer than the build. Touching `app/src` itself stands for a
  // deletion, which leaves no newer file behind and shows only in the folder's own time.
  it.each([
    ['an app source', 'app/src/main.tsx', true],
    ['the app page', 'app/index.html', true],
    ['a plugin the build loads', 'app/scripts/frame_plugin.ts', true],
    ['a file the build copies', 'app/public/favicon.ico', true],
    ['a bundled package source', 'records/src/record.ts', true],
    ['a bundled package manifest', 'records/package.json', true],
    ['the lock file', 'package-lock.json', true],
    ['a folder whose file was deleted', 'app/src', true],
    ['an installed dependency', 'app/node_modules/cached.js', false],
    ['a package the app does not bundle', 'tooling/src/tool.ts', false],
  ])('after an edit of %s: stale %s', (_what, path, stale) => {
    touch(join(root, path), after);
    expect(builtAppIsStale(app(), root)).toBe(stale);
  });
});
