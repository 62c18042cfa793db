// Fails when the JavaScript that a cold visit loads before any tap is larger than the budget once
// gzipped: the entry chunk, the start-up chunk the first frame imports once it is on screen, the
// chunks that start-up imports without waiting for the user, and every chunk these import
// statically. Chunks imported on a tap or a later page (other pages, other languages' message
// tables, the sign-in provider's library) do not count. Run after `vite build`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetBytes = 160_000;

export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The entry page and the module whose own dynamic imports all run at start-up, unasked. */
export const coldVisitStart = { entry: 'index.html', startup: 'src/app_startup.tsx' } as const;

function chunkOf(manifest: Manifest, key: string): ManifestChunk {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`The manifest has no chunk "${key}".`);
  return chunk;
}

/** The files of the given chunks and of every chunk reached from them through static imports. */
export function staticallyReachedFiles(manifest: Manifest, roots: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = chunkOf(manifest, key);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  roots.forEach(visit);
  return [...seen].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
}

/**
 * What a cold visit loads before any tap: the entry, the start-up module, each module start-up
 * imports (it imports all of them at once, side by side), and their static imports.
 */
export function coldVisitFiles(
  manifest: Manifest,
  start: { readonly entry: string; readonly startup: string } = coldVisitStart,
): string[] {
  const startupChunk = chunkOf(manifest, start.startup);
  return staticallyReachedFiles(manifest, [
    start.entry,
    start.startup,
    ...(startupChunk.dynamicImports ?? []),
  ]);
}

function main(): void {
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Manifest;
  const sizes = coldVisitFiles(manifest)
    .map((file) => ({ file, gzipped: gzipSync(readFileSync(`${dist}${file}`)).length }))
    .sort((a, b) => b.gzipped - a.gzipped);
  const total = sizes.reduce((sum, { gzipped }) => sum + gzipped, 0);
  for (const { file, gzipped } of sizes) console.log(`${(gzipped / 1000).toFixed(1)} kB  ${file}`);
  const verdict = total <= budgetBytes ? 'within' : 'over';
  console.log(
    `Cold visit before any tap: ${(total / 1000).toFixed(1)} kB of JavaScript gzipped in ${sizes.length} files, ${verdict} the budget of ${budgetBytes / 1000} kB.`,
  );
  if (total > budgetBytes) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
