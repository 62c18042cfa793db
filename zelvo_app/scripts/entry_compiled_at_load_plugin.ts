import type { Plugin } from 'vite';

/** The hint asking the browser to compile all of a script's code as it downloads. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

/**
 * The chunk of the page's entry module (a path from the app's folder, as the page names it) asks
 * the browser to compile all its code while it downloads, off the main thread: a new visitor's
 * download runs behind the static login frame, and the frame React then draws calls nearly all
 * of it at once. Compiled on first call instead, it costs as much again on the main thread,
 * after the static frame, while the visitor waits. The hint comes after minification, which
 * would drop it, as the chunk's first line, where the browser looks for it.
 */
export function entryCompiledAtLoad(entryModule: string): Plugin {
  return {
    name: 'zelvo-entry-compiled-at-load',
    apply: 'build',
    outputOptions(options) {
      return {
        ...options,
        postBanner: (chunk) =>
          chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith(entryModule))
            ? compileAllHint
            : '',
      };
    },
  };
}
