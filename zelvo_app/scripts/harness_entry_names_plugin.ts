import { readFileSync } from 'node:fs';
import type { Expression } from 'typescript';
import type { Plugin } from 'vite';

/** Appended to an entry file's path, it imports the names of the entries the file exports. */
const entryNamesQuery = '?entry-names';
const prefix = '\0harness-entry-names:';

/**
 * The names of the `harnessEntries` an entry file exports, read from its source: the page then
 * knows which file holds an entry without loading them all, and a new file needs no list of its
 * own. The object must be written out (names as keys, no spread), which keeps it readable too.
 */
export async function harnessEntryNames(file: string, source: string): Promise<string[]> {
  const { default: ts } = await import('typescript');
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const declaration = tree.statements
    .filter(ts.isVariableStatement)
    .filter((statement) =>
      statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword),
    )
    .flatMap((statement) => [...statement.declarationList.declarations])
    .find(
      (candidate) => ts.isIdentifier(candidate.name) && candidate.name.text === 'harnessEntries',
    );
  if (declaration?.initializer === undefined) {
    throw new Error(`${file} exports no harnessEntries.`);
  }
  let value: Expression = declaration.initializer;
  while (
    ts.isSatisfiesExpression(value) ||
    ts.isAsExpression(value) ||
    ts.isParenthesizedExpression(value)
  ) {
    value = value.expression;
  }
  if (!ts.isObjectLiteralExpression(value)) {
    throw new Error(`${file}: harnessEntries must be an object written out.`);
  }
  return value.properties.map((property) => {
    const name = property.name;
    if (
      name !== undefined &&
      (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name))
    ) {
      return name.text;
    }
    throw new Error(
      `${file}: every harness entry needs a written name, not ${property.getText(tree)}.`,
    );
  });
}

/**
 * Serves `import.meta.glob('./entries/*.tsx', { query: '?entry-names', … })`: each file as the
 * list of its entries' names.
 */
export function harnessEntryNamesPlugin(): Plugin {
  return {
    name: 'zelvo-harness-entry-names',
    // Before Vite's own resolver, which would hand the file with its query to the TypeScript
    // transform.
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(entryNamesQuery)) return null;
      const file = await this.resolve(source.slice(0, -entryNamesQuery.length), importer, {
        skipSelf: true,
      });
      return file === null ? null : prefix + file.id;
    },
    async load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length);
      this.addWatchFile(file);
      const names = await harnessEntryNames(file, readFileSync(file, 'utf8'));
      return `export default ${JSON.stringify(names)};`;
    },
  };
}
