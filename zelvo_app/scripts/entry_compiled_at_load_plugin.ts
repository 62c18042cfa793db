import type { Plugin } from 'vite';

/** The hint asking the browser to compile all of a script's code as it downloads. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

/**
 * The chunk of the page's entry module (a path from the app's folder, as the page names it) asks
 * the browser to compile all its code while it downloads, off the main thread: a new visitor's
 * download runs behind the static login frame, and the frame React then draws calls nearly all
 * of it at once. Compiled on first call instead, it costs as much again on the main thread,
 * after the static frame, while the visitor waits. The hint goes in once the chunk is final:
 * minification would drop it, and the list of files a later chunk needs (its style sheets
 * among them) is put at the chunk's head after that; the browser looks for it on the first line.
 */
export function entryCompiledAtLoad(entryModule: string): Plugin {
  return {
    name: 'zelvo-entry-compiled-at-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          if (!chunk.moduleIds.some((id) => id.endsWith(entryModule))) continue;
          chunk.code = `${compileAllHint}\n${chunk.code}`;
          // The code moved a line down: a source map's lines follow it.
          if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
