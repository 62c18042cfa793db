// What keeps `tsc -b` checking each file once. It checks every project the root's tsconfig.json
// reaches through `references`; a project reads the files of the projects it reaches so from
// their declarations, but an import of a file of any other project makes it check that file's
// sources again, without a word. So each code file must belong to exactly one project, and a
// project may import another's files only through its references. Declaration files are left
// out: `skipLibCheck` leaves them unchecked wherever they are.
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { importEdges } from './import_graph';
import { codeFiles, workspaceFolders } from './repo_files';

export interface ProjectGaps {
  /** TypeScript files of the workspaces that no project checks. */
  readonly unchecked: readonly string[];
  /** Files that more than one project checks, with those projects. */
  readonly checkedTwice: readonly string[];
  /** Imports of another project's file that the importing project does not reference. */
  readonly unreferenced: readonly string[];
}

interface Project {
  readonly files: readonly string[];
  readonly references: readonly string[];
}

const typeScriptFile = /\.(ts|tsx|mts|cts)$/;
const declarationFile = /\.d\.(ts|mts|cts)$/;
const checked = (path: string) => typeScriptFile.test(path) && !declarationFile.test(path);

/** Every project the root's tsconfig.json reaches, by its config's path from the root. */
function readProjects(root: string): Map<string, Project> {
  const toRepoPath = (path: string) => relative(root, path).split(sep).join('/');
  const host: ts.ParseConfigFileHost = {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  };
  const projects = new Map<string, Project>();
  const visit = (configPath: string): void => {
    const name = toRepoPath(configPath);
    if (projects.has(name)) return;
    const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, host);
    if (parsed === undefined) throw new Error(`${name} could not be read.`);
    const references = (parsed.projectReferences ?? []).map(ts.resolveProjectReferencePath);
    projects.set(name, {
      files: parsed.fileNames.filter(checked).map(toRepoPath),
      references: references.map(toRepoPath),
    });
    references.forEach(visit);
  };
  visit(join(root, 'tsconfig.json'));
  return projects;
}

/** The projects `name` reads declarations of: those it references, and theirs in turn. */
function reachable(projects: ReadonlyMap<string, Project>, name: string): Set<string> {
  const found = new Set<string>();
  const visit = (next: string): void => {
    for (const reference of projects.get(next)?.references ?? []) {
      if (found.has(reference)) continue;
      found.add(reference);
      visit(reference);
    }
  };
  visit(name);
  return found;
}

export function findProjectGaps(root: string): ProjectGaps {
  const projects = readProjects(root);
  const owners = new Map<string, string[]>();
  for (const [name, { files }] of projects) {
    for (const file of files) owners.set(file, [...(owners.get(file) ?? []), name]);
  }
  const unchecked = workspaceFolders(root)
    .flatMap((folder) => codeFiles(folder))
    .map((path) => relative(root, path).split(sep).join('/'))
    .filter((path) => checked(path) && !owners.has(path));
  const checkedTwice = [...owners]
    .filter(([, names]) => names.length > 1)
    .map(([file, names]) => `${file}: ${names.join(', ')}`);
  const reached = new Map<string, Set<string>>();
  const reaches = (importer: string, owner: string) => {
    if (!reached.has(importer)) reached.set(importer, reachable(projects, importer));
    return reached.get(importer)!.has(owner);
  };
  const unreferenced = importEdges(root).flatMap(({ from, to }) => {
    const importer = owners.get(from)?.[0];
    const owner = owners.get(to)?.[0];
    if (importer === undefined || owner === undefined || importer === owner) return [];
    if (reaches(importer, owner)) return [];
    return [`${from} → ${to}: ${importer} does not reference ${owner}`];
  });
  return { unchecked, checkedTwice, unreferenced };
}
