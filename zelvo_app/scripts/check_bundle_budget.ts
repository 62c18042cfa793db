// Fails when the JavaScript that the first page loads (the entry chunk and every chunk it
// imports statically) is larger than the budget once gzipped. Chunks imported on demand
// (later pages, other languages' message tables) do not count. Run after `vite build`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetBytes = 200_000;

export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The files of the entry and of every chunk reached from it through static imports. */
export function firstPageFiles(manifest: Manifest, entry: string): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The manifest has no chunk "${key}".`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...seen].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
}

function main(): void {
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Manifest;
  const sizes = firstPageFiles(manifest, 'index.html').map((file) => ({
    file,
    gzipped: gzipSync(readFileSync(`${dist}${file}`)).length,
  }));
  const total = sizes.reduce((sum, { gzipped }) => sum + gzipped, 0);
  for (const { file, gzipped } of sizes) console.log(`${(gzipped / 1000).toFixed(1)} kB  ${file}`);
  const verdict = total <= budgetBytes ? 'within' : 'over';
  console.log(
    `First page: ${(total / 1000).toFixed(1)} kB of JavaScript gzipped, ${verdict} the budget of ${budgetBytes / 1000} kB.`,
  );
  if (total > budgetBytes) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
