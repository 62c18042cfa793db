// `floors/import-floors`: every import of zelvo_app/src points down its floors, or sideways
// within one feature; another feature is reached only through its entry file (`index.ts`).
//
// Floors, top to bottom (the first folder of a path under src names its floor):
//   top         the entry and start-up files at src's root, app/ (the composition), harness/
//   features    features/<name>, features/job_pages/<page>: each one a unit of its own
//   session     session/
//   components  components/
//   ground      navigation/ cubit_runtime/ platform/ live_connection/ utils/ theme/ l10n/
//               models/ assets/ (they may import each other; the loop check keeps them acyclic)
//
// utils/ holds helpers without views: a file there that draws (JSX) belongs in components/.
//
// The job pages share one frame, features/job_pages/job_page: a job page may use any file of
// it, the frame uses no page. Specifiers are resolved against the importing file, so a path that
// climbs (`../../features/x/cubit/y`) is judged by where it lands; type imports, re-exports,
// `import('./x').Name` types and lazy `import('./x')` calls all count.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const floors = [
  { name: 'top', folders: ['', 'app', 'harness'] },
  { name: 'features', folders: ['features'] },
  { name: 'session', folders: ['session'] },
  { name: 'components', folders: ['components'] },
  {
    name: 'ground',
    folders: [
      'navigation',
      'cubit_runtime',
      'platform',
      'live_connection',
      'utils',
      'theme',
      'l10n',
      'models',
      'assets',
    ],
  },
];
const jobPages = 'features/job_pages';
const jobFrame = `${jobPages}/job_page`;
const entryNames = new Set(['', 'index', 'index.ts', 'index.tsx', 'index.js']);

/** Where a path inside src stands: its floor's rank (0 is the top), unit and the rest. */
export function placeOf(inside) {
  const parts = inside.split('/');
  const folder = parts.length === 1 ? '' : parts[0];
  const rank = floors.findIndex((floor) => floor.folders.includes(folder));
  if (folder !== 'features') return { rank, unit: folder, rest: '' };
  const depth = inside.startsWith(`${jobPages}/`) ? 3 : 2;
  return {
    rank,
    unit: parts.slice(0, depth).join('/'),
    rest: parts.slice(depth).join('/'),
  };
}

/** Why an import from one path inside src to another breaks the floors, or undefined. */
export function floorBreak(fromInside, toInside) {
  const from = placeOf(fromInside);
  const to = placeOf(toInside);
  if (to.rank === -1) return `${toInside} stands on no floor of src`;
  if (from.rank === -1) return `${fromInside} stands on no floor of src`;
  if (to.rank < from.rank) {
    return `${floors[from.rank].name} imports ${floors[to.rank].name} above it (${toInside})`;
  }
  if (to.rank > from.rank || from.unit === to.unit || floors[to.rank].name !== 'features') {
    return undefined;
  }
  if (to.unit === jobFrame && from.unit.startsWith(`${jobPages}/`)) return undefined;
  if (entryNames.has(to.rest)) return undefined;
  return `${from.unit} reaches into ${to.unit} (${toInside}): import its index.ts`;
}

const toPosix = (path) => path.split(sep).join('/');

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in zelvo_app/src point down the floors, features meet by entry' },
    schema: [],
    messages: {
      floor: 'Import breaks the floors: {{why}}.',
      view: 'utils/ holds no views: move this file to components/.',
    },
  },
  create(context) {
    const source = resolve(context.cwd, 'zelvo_app/src');
    const file = context.filename;
    const fromInside = toPosix(relative(source, file));
    if (fromInside.startsWith('..')) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolve(dirname(file), specifier);
      // A folder stands for its index file, which lies inside it.
      const folder = existsSync(target) && statSync(target).isDirectory();
      const toInside = toPosix(relative(source, folder ? resolve(target, 'index') : target));
      if (toInside.startsWith('..')) return;
      const why = floorBreak(fromInside, toInside.replace(/\.(ts|tsx|js|jsx)$/, ''));
      if (why !== undefined) context.report({ node, messageId: 'floor', data: { why } });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    let viewReported = false;
    const drawsHere = (node) => {
      if (viewReported || !fromInside.startsWith('utils/')) return;
      viewReported = true;
      context.report({ node, messageId: 'view' });
    };
    return {
      JSXElement: drawsHere,
      JSXFragment: drawsHere,
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      TSImportType: (node) => {
        const argument = node.argument;
        const literal = argument?.type === 'TSLiteralType' ? argument.literal : argument;
        if (literal?.type === 'Literal') check(node, literal.value);
      },
    };
  },
};
