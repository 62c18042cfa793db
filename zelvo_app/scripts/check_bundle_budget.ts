// Fails when the JavaScript that a cold visit (a new visitor, nothing stored) loads before any tap
// is larger than the budget once gzipped: every script the built index.html names (its script
// and preload tags and the addresses its inline loader requests) and every chunk these import
// statically. The list the page loads only for a stored sign-in and the chunks loaded on demand
// (start-up after a tap, pages, other languages' message tables) do not count. Run after
// `vite build`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { storedSignInChunksId } from '../src/features/login/static/static_frame_keys.ts';

export const budgetBytes = 160_000;

export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The addresses of scripts the page names for every visit, the stored sign-in's list left out. */
function scriptAddresses(html: string): string[] {
  const storedSignInList = new RegExp(
    `<script type="application/json" id="${storedSignInChunksId}">[^<]*</script>`,
    'g',
  );
  const named = html.replace(storedSignInList, '').matchAll(/["']([^"'\s]+\.js)["']/g);
  return [...new Set([...named].map((match) => match[1]!))];
}

/** The manifest key of the chunk a page address points at. */
function chunkAt(manifest: Manifest, address: string): string {
  const key = Object.keys(manifest).find((candidate) =>
    address.endsWith(`/${manifest[candidate]!.file}`),
  );
  if (key === undefined) throw new Error(`The page loads "${address}", which the build lacks.`);
  return key;
}

/** The files of what a cold visit loads before any tap, each once. */
export function coldVisitFiles(html: string, manifest: Manifest): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The manifest has no chunk "${key}".`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const address of scriptAddresses(html)) visit(chunkAt(manifest, address));
  return [...seen].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
}

function main(): void {
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Manifest;
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const sizes = coldVisitFiles(html, manifest)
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
