/*
 * Builds a tiny two-chunk app with Vite and the entryCompiledAtLoad plugin, then reads the written
 * chunks to see where the compile hint ended up. The build runs once before the test and takes
 * real time, hence the longer limit on the setup.
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  compileAllHint,
  entryCompiledAtLoad,
} from '../../../scripts/entry_compiled_at_load_plugin';

// A page whose entry loads a second module and its style sheet later, built minified as the app is.
let folder = '';
let chunks: [file: string, code: string][] = [];

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'zelvo-compile-hint-'));
  await mkdir(join(folder, 'src'));
  await writeFile(join(folder, 'index.html'), '<script type="module" src="/src/main.js"></script>');
  await writeFile(
    join(folder, 'src', 'main.js'),
    '/* a comment the minifier drops */\nexport const start = () => import("./later.js");\nstart();\n',
  );
  // A style sheet of the later chunk: the entry's head then lists the files that chunk needs.
  await writeFile(
    join(folder, 'src', 'later.js'),
    'import "./later.css";\nexport const later = () => 42;\n',
  );
  await writeFile(join(folder, 'src', 'later.css'), 'p{color:red}\n');
  // The app's own config stays out, so this plugin is the one under test. It is given the entry by
  // the same root-relative path that the page's script tag uses.
  await build({
    root: folder,
    configFile: false,
    logLevel: 'error',
    plugins: [entryCompiledAtLoad('/src/main.js')],
    build: { outDir: join(folder, 'dist'), minify: true },
  });
  const assets = join(folder, 'dist', 'assets');
  // Reads the whole folder, as built names carry a hash that is not known beforehand.
  chunks = await Promise.all(
    (await readdir(assets)).map(async (file) => [file, await readFile(join(assets, file), 'utf8')]),
  );
}, 60_000);

afterAll(async () => {
  // The name is still empty if creating the folder failed; then there is nothing to remove.
  if (folder !== '') await rm(folder, { recursive: true, force: true });
});

test("the entry's chunk starts with the compile hint past minification; a chunk loaded later has none", () => {
  // The entry's chunk is named after index.html, not main.js. The .js filter is needed because the
  // later chunk's style sheet can share its prefix.
  const [entry, later] = ['index-', 'later-'].map((prefix) =>
    chunks
      .filter(([file]) => file.startsWith(prefix) && file.endsWith('.js'))
      .map(([, code]) => code),
  );
  expect(entry).toHaveLength(1);
  expect(later).toHaveLength(1);
  // The hint must be the very first line, while the ordinary comment in the same module is gone,
  // which shows that minification did run.
  expect(entry![0]!.split('\n')[0]).toBe(compileAllHint);
  expect(entry![0]).not.toContain('a comment the minifier drops');
  expect(later![0]).not.toContain(compileAllHint);
});
