import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { onTestFinished } from 'vitest';

/**
 * A repository of the given files (paths from its root, then contents), removed when the test
 * ends. Its workspaces are the folders of `packages` (folder → package name), each exporting
 * src/index.ts and, as `<name>/testing`, src/testing/index.ts.
 */
export function fixtureTree(
  files: Readonly<Record<string, string>>,
  packages: Readonly<Record<string, string>> = { zelvo_app: 'zelvo_app' },
): string {
  const root = mkdtempSync(join(tmpdir(), 'zelvo-fixture-'));
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('package.json', JSON.stringify({ workspaces: Object.keys(packages) }));
  for (const [folder, name] of Object.entries(packages)) {
    const exports = { '.': './src/index.ts', './testing': './src/testing/index.ts' };
    write(`${folder}/package.json`, JSON.stringify({ name, exports }));
  }
  for (const [path, text] of Object.entries(files)) write(path, text);
  return root;
}
