import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** What the bundler's chunking hands a group's name function: the module graph. */
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const startupModule = fileURLToPath(new URL('../src/app_startup.tsx', import.meta.url));

/** The modules `roots` import statically, themselves included. */
function staticGraph(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    const info = graph.getModuleInfo(id);
    if (info === null) return;
    found.add(id);
    info.importedIds.forEach(visit);
  };
  roots.forEach(visit);
  return found;
}

/**
 * One chunk for what a stored sign-in loads beside the entry before its home can show: start-up
 * and everything it imports statically. The entry's own modules stay in the entry, whose group
 * comes first and takes them; a module the entry names but does not load (the bundler dropped
 * it there) comes here, not to a small file of its own. Split by the bundler's rules it is some
 * sixty small files, and a phone's connection fetches them a few at a time, one round trip after
 * another; a new visitor loads the same chunk on the first tap, as before.
 */
function startupGroup() {
  let members: Set<string> | null = null;
  return {
    name: (id: string, graph: ModuleGraph): string | null => {
      members ??= staticGraph(graph, [startupModule]);
      return members.has(id) ? 'app_startup' : null;
    },
    debugName: 'app_startup',
    includeDependenciesRecursively: false,
  };
}

/**
 * The app page's chunks: the entry's modules in the entry, as one file (without a group of its
 * own the bundler splits off what it shares with start-up), and start-up's in one chunk. Other
 * pages built from this folder (the test harness) keep the bundler's own chunks.
 */
export function returningUserChunk(): Plugin {
  let appPage = false;
  return {
    name: 'zelvo-returning-user-chunk',
    apply: 'build',
    options(options) {
      const { input } = options;
      const pages =
        typeof input === 'string'
          ? [input]
          : Array.isArray(input)
            ? input
            : Object.values(input ?? {});
      appPage = pages.some((page) => /(^|[\\/])index\.html$/.test(page));
      return null;
    },
    outputOptions(output) {
      if (!appPage) return null;
      return {
        ...output,
        codeSplitting: { groups: [{ name: 'index', tags: ['$initial'] }, startupGroup()] },
      };
    },
  };
}
