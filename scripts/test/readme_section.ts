// Reading the README's "Changing the app" section for its test: the repo paths and npm scripts
// it names, its table of environment variables, and the variables the code really reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { codeFiles, readJson, workspaceFolders } from '../repo_files';

/** The section from its heading to the next heading of the same level. */
export function readmeSection(readme: string, heading: string): string {
  const lines = readme.split('\n');
  const start = lines.indexOf(`## ${heading}`);
  if (start === -1) throw new Error(`The README has no section "${heading}".`);
  const end = lines.findIndex((line, index) => index > start && line.startsWith('## '));
  return lines.slice(start, end === -1 ? undefined : end).join('\n');
}

/** The code a text shows: each inline `span`, and each line of its fenced blocks. */
export function codeTexts(section: string): string[] {
  const texts: string[] = [];
  let fenced = false;
  for (const line of section.split('\n')) {
    if (line.trimStart().startsWith('```')) {
      fenced = !fenced;
    } else if (fenced) {
      texts.push(line.trim());
    } else {
      for (const match of line.matchAll(/`([^`]+)`/g)) texts.push(match[1]!);
    }
  }
  return texts;
}

/**
 * The repo paths the code of a section names: words whose first part is a file or folder at the
 * root of the repository (`zelvo_app/src/app/routes.ts`, `scripts/`, `README.md`).
 */
export function namedRepoPaths(root: string, section: string): string[] {
  const rootEntries = new Set(readdirSync(root));
  const words = codeTexts(section).flatMap((text) => text.split(/\s+/));
  const paths = words.filter(
    (word) => /^[\w.-]+(\/[\w.-]*)*$/.test(word) && rootEntries.has(word.split('/')[0]!),
  );
  return [...new Set(paths)];
}

export interface NpmRun {
  readonly command: string;
  readonly script: string;
  /** The package whose script it is: its -w workspace, or the root. */
  readonly workspace: string | null;
}

/** Every `npm run …`, `npm start` and `npm test` the code of a section shows. */
export function npmRuns(section: string): NpmRun[] {
  return codeTexts(section).flatMap((text) =>
    [...text.matchAll(/\bnpm\s+(?:run\s+([\w:.-]+)|(start|test)\b)([^;&|]*)/g)].map((match) => {
      const own = (match[3] ?? '').split(/\s--(?:\s|$)/)[0]!;
      const workspace = /(?:^|\s)(?:-w|--workspace)(?:\s+|=)([\w.-]+)/.exec(own)?.[1] ?? null;
      return { command: match[0].trim(), script: match[1] ?? match[2]!, workspace };
    }),
  );
}

export function packageScripts(root: string, workspace: string | null): readonly string[] {
  const manifest = readJson(join(root, workspace ?? '', 'package.json'));
  return Object.keys((manifest.scripts ?? {}) as Record<string, string>);
}

/** The first cells of the section's table whose first column is headed "variable". */
export function variableTable(section: string): string[] {
  const rows = section.split('\n').filter((line) => line.startsWith('|'));
  const cells = rows.map((row) =>
    row
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim()),
  );
  const header = cells.findIndex((row) => row[0]?.toLowerCase() === 'variable');
  if (header === -1) throw new Error('The section has no table headed "variable".');
  return cells
    .slice(header + 2)
    .map((row) => row[0]!.replace(/`/g, ''))
    .sort();
}

function isEnvironment(node: ts.Expression): boolean {
  if (ts.isIdentifier(node)) return node.text === 'env';
  if (!ts.isPropertyAccessExpression(node) || node.name.text !== 'env') return false;
  const owner = node.expression;
  return (ts.isIdentifier(owner) && owner.text === 'process') || ts.isMetaProperty(owner);
}

function isAssigned(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    ts.isBinaryExpression(parent) &&
    parent.left === node &&
    parent.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    parent.operatorToken.kind <= ts.SyntaxKind.LastAssignment
  );
}

/**
 * The environment variables the code reads, each with the files that read it. The code is
 * every workspace's files and the root's own (configurations, scripts/), tests left out: they
 * set variables for the code they run. A read is `process.env.NAME`, `process.env['NAME']`,
 * `import.meta.env.NAME`, the same on a name `env` that holds one of them, and `env[NAME_CONSTANT]`
 * where a constant of the code holds the name; a value written into an environment is no read.
 */
export function variablesTheCodeReads(root: string): Map<string, string[]> {
  const rootFiles = readdirSync(root)
    .filter((entry) => /\.(ts|mts|js|mjs)$/.test(entry))
    .map((entry) => join(root, entry));
  const files = [
    ...rootFiles,
    ...codeFiles(join(root, 'scripts'), ['test']),
    ...workspaceFolders(root).flatMap((folder) => codeFiles(folder, ['test'])),
  ].filter((file) => existsSync(file));
  // Only files that name an environment or a constant such a name could be in are parsed.
  const sources = files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const relevant = /\benv\b/.test(text) || /=\s*['"][A-Z][A-Z0-9_]*['"]/.test(text);
    return relevant ? [ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)] : [];
  });
  const nameConstants = new Map<string, string>();
  const collectConstants = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer !== undefined &&
      ts.isStringLiteral(node.initializer) &&
      /^[A-Z][A-Z0-9_]*$/.test(node.initializer.text)
    ) {
      nameConstants.set(node.name.text, node.initializer.text);
    }
    ts.forEachChild(node, collectConstants);
  };
  sources.forEach(collectConstants);

  const reads = new Map<string, string[]>();
  for (const source of sources) {
    const file = relative(root, source.fileName).split(sep).join('/');
    const record = (name: string | undefined) => {
      if (name === undefined) return;
      const readers = reads.get(name) ?? [];
      if (!readers.includes(file)) reads.set(name, [...readers, file]);
    };
    const visit = (node: ts.Node): void => {
      if (
        ts.isPropertyAccessExpression(node) &&
        isEnvironment(node.expression) &&
        !isAssigned(node)
      ) {
        record(node.name.text);
      } else if (
        ts.isElementAccessExpression(node) &&
        isEnvironment(node.expression) &&
        !isAssigned(node)
      ) {
        const key = node.argumentExpression;
        if (ts.isStringLiteral(key)) record(key.text);
        else if (ts.isIdentifier(key)) record(nameConstants.get(key.text));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return reads;
}
