// The static imports between the code files of every workspace, resolved the way TypeScript
// resolves them here ("bundler" resolution): relative paths with or without an extension
// (a written `.js` may stand for the `.ts` beside it), folders by their index file, and
// workspace package names through their package.json `exports` to their src/index.ts.
//
// What counts as an import: `import … from`, `import type … from`, a bare `import './x'`,
// `export … from` (type-only too) and a type written as `import('./x').Name`. A lazy
// `import('./x')` call does not count: loading a module on demand is how the app breaks a
// dependency on purpose (a page imported lazily), so it never closes a loop. Packages outside
// the workspaces and files that are not code (styles, pictures, JSON) are left out.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { codeExtensions, codeFiles, readJson, workspaceFolders } from './repo_files';

/** One import of one file by another, both as paths relative to the repository's root. */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  /** True when every import on this edge names only types. */
  readonly typeOnly: boolean;
}

// A written extension of a script stands for its TypeScript source first.
const writtenExtensionSources: Readonly<Record<string, readonly string[]>> = {
  '.js': ['.ts', '.tsx', '.d.ts', '.js', '.jsx'],
  '.jsx': ['.tsx', '.jsx'],
  '.mjs': ['.mts', '.d.mts', '.mjs'],
  '.cjs': ['.cts', '.d.cts', '.cjs'],
  '.ts': ['.ts'],
  '.tsx': ['.tsx'],
  '.mts': ['.mts'],
  '.cts': ['.cts'],
};
const extensionlessTries = ['.ts', '.tsx', '.d.ts', '.js', '.jsx'];
const indexFiles = ['index.ts', 'index.tsx', 'index.d.ts', 'index.js'];

interface Workspace {
  readonly name: string;
  readonly folder: string;
  readonly exports: unknown;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function readWorkspaces(root: string): Workspace[] {
  return workspaceFolders(root).map((folder) => {
    const manifest = readJson(join(folder, 'package.json'));
    return { name: String(manifest.name), folder, exports: manifest.exports };
  });
}

/** The file an export target names: a path, or the first path among its conditions. */
function exportTarget(target: unknown): string | undefined {
  if (typeof target === 'string') return target;
  if (target === null || typeof target !== 'object') return undefined;
  const conditions = target as Record<string, unknown>;
  for (const condition of ['types', 'import', 'default']) {
    const found = exportTarget(conditions[condition]);
    if (found !== undefined) return found;
  }
  return undefined;
}

function resolvePackage(workspace: Workspace, subpath: string): string | undefined {
  const exports = workspace.exports;
  if (exports === undefined) {
    return subpath === '.' ? resolveFile(join(workspace.folder, 'src', 'index')) : undefined;
  }
  const entries =
    typeof exports === 'string' ? { '.': exports } : (exports as Record<string, unknown>);
  const target = exportTarget(entries[subpath]);
  return target === undefined ? undefined : resolveFile(join(workspace.folder, target));
}

/** A path as TypeScript completes it: by its written extension, by added ones, by index file. */
function resolveFile(path: string): string | undefined {
  const written = extname(path);
  const sources = writtenExtensionSources[written];
  if (sources !== undefined) {
    const stem = path.slice(0, -written.length);
    const found = sources.map((extension) => stem + extension).find(isFile);
    if (found !== undefined) return found;
  }
  const completed = extensionlessTries.map((extension) => path + extension).find(isFile);
  if (completed !== undefined) return completed;
  return indexFiles.map((index) => join(path, index)).find(isFile);
}

function resolveImport(
  written: string,
  importer: string,
  workspaces: readonly Workspace[],
): string | undefined {
  const bare = written.split('?')[0]!;
  if (bare.startsWith('.') || bare.startsWith('/')) {
    return resolveFile(resolve(dirname(importer), bare));
  }
  const workspace = workspaces.find(({ name }) => bare === name || bare.startsWith(`${name}/`));
  if (workspace === undefined) return undefined;
  return resolvePackage(workspace, `.${bare.slice(workspace.name.length)}`);
}

interface WrittenImport {
  readonly written: string;
  readonly typeOnly: boolean;
}

function isTypeOnlyImport(declaration: ts.ImportDeclaration): boolean {
  const clause = declaration.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The imports a file writes, with whether each names only types. */
function writtenImports(path: string): WrittenImport[] {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const found: WrittenImport[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ written: node.moduleSpecifier.text, typeOnly: isTypeOnlyImport(node) });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      found.push({ written: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({ written: node.moduleReference.expression.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ written: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return found;
}

/** Every import between two code files of the workspaces under `root`. */
export function importEdges(root: string): ImportEdge[] {
  const workspaces = readWorkspaces(root);
  const toRepoPath = (path: string) => relative(root, path).split(sep).join('/');
  const edges: ImportEdge[] = [];
  for (const file of workspaces.flatMap(({ folder }) => codeFiles(folder))) {
    const byTarget = new Map<string, boolean>();
    for (const { written, typeOnly } of writtenImports(file)) {
      const target = resolveImport(written, file, workspaces);
      if (target === undefined || !codeExtensions.some((extension) => target.endsWith(extension))) {
        continue;
      }
      byTarget.set(target, (byTarget.get(target) ?? true) && typeOnly);
    }
    for (const [target, typeOnly] of byTarget) {
      edges.push({ from: toRepoPath(file), to: toRepoPath(target), typeOnly });
    }
  }
  return edges;
}
