// The repository's own code files: those of every workspace the root package.json lists, without
// installed packages, build output and dot folders.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

export const codeExtensions = ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'];

const skippedFolders = new Set([
  'node_modules',
  'dist',
  'harness_dist',
  'coverage',
  'test-results',
  'playwright-report',
  'test-logs',
]);

export function readJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/** The workspace folders the root package.json lists, as absolute paths. */
export function workspaceFolders(root: string): string[] {
  const workspaces = readJson(join(root, 'package.json')).workspaces;
  if (!Array.isArray(workspaces)) throw new Error(`${root}/package.json lists no workspaces.`);
  return workspaces.map((folder) => resolve(root, String(folder)));
}

/** Every code file under a folder, but for the folders named in `alsoSkipped` (at any depth). */
export function codeFiles(folder: string, alsoSkipped: readonly string[] = []): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const skipped =
        skippedFolders.has(entry.name) ||
        entry.name.startsWith('.') ||
        alsoSkipped.includes(entry.name);
      return skipped ? [] : codeFiles(path, alsoSkipped);
    }
    return codeExtensions.includes(extname(entry.name)) ? [path] : [];
  });
}
