// Whether a built page of the app (dist/index.html, or the harness's) is older than what goes
// into it: the page, the build's configuration and the plugins it loads from scripts/, the files
// it copies from public/, the app's sources and those of the workspace packages it bundles, their
// package files and the lock file.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Newest modification time in a file or folder tree; a folder's own time counts, so a deleted file shows. */
function newestModification(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules') continue;
    newest = Math.max(newest, newestModification(join(path, entry)));
  }
  return newest;
}

/** The app's folder and the folders of the workspace packages among its dependencies. */
function bundledPackageFolders(appDirectory: string, rootDirectory: string): string[] {
  const manifest = JSON.parse(readFileSync(join(appDirectory, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const workspaces = Object.keys(manifest.dependencies ?? {})
    .map((name) => join(rootDirectory, name))
    .filter((folder) => existsSync(join(folder, 'package.json')));
  return [appDirectory, ...workspaces];
}

/** A page the app's folder builds, and the folder its build goes to. */
export interface BuiltPage {
  readonly page: string;
  readonly outDir: string;
}

export const appPage: BuiltPage = { page: 'index.html', outDir: 'dist' };

export function builtAppIsStale(
  appDirectory: string,
  rootDirectory: string,
  { page, outDir }: BuiltPage = appPage,
): boolean {
  const builtPage = join(appDirectory, outDir, page);
  if (!existsSync(builtPage)) return true;
  const builtAt = statSync(builtPage).mtimeMs;
  const sources = [
    join(rootDirectory, 'package-lock.json'),
    join(appDirectory, page),
    join(appDirectory, 'vite.config.ts'),
    join(appDirectory, 'scripts'),
    join(appDirectory, 'public'),
    ...bundledPackageFolders(appDirectory, rootDirectory).flatMap((folder) => [
      join(folder, 'src'),
      join(folder, 'package.json'),
    ]),
  ];
  return sources.some((source) => newestModification(source) > builtAt);
}
