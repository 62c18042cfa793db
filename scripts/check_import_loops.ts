// `npm run lint:loops`: every import cycle among the files of every workspace, and every loop
// among the folders of zelvo_app/src, type imports included (see import_graph.ts for what
// counts as an import). Exits non-zero when it finds one.
//
// A folder loop is measured between the units of the app's tree, learnt from the folders on
// disk: each top folder of zelvo_app/src is a unit (app, session, navigation, utils, ...), and
// the folders in `unitGroups` hold one unit per subfolder (features/home,
// features/job_pages/job_page, components/dialogs, ...). The files at the top of src (the entry
// and start-up) are in no unit: they share the top floor with the composition in app/, which
// they start and which draws their frame. An import from a file of one unit to a file of
// another is an edge; units that reach each other through edges, in both directions, form a
// loop.
//
//   tsx scripts/check_import_loops.ts [root]     (root: the repository, this script's by default)
import { fileURLToPath } from 'node:url';
import { importEdges, type ImportEdge } from './import_graph';

export const appSource = 'zelvo_app/src';
/** Folders of the app's tree whose subfolders are units of their own; nested ones first. */
export const unitGroups = ['features/job_pages', 'features', 'components'];

/** A set of nodes that reach each other, with the edges among them. */
export interface Loop {
  readonly nodes: readonly string[];
  /** One shortest way around, from the first node back to it. */
  readonly way: readonly string[];
  readonly edges: readonly ImportEdge[];
}

export interface LoopReport {
  readonly fileCycles: readonly Loop[];
  readonly folderLoops: readonly Loop[];
}

/** The unit of a file of the app's tree, or undefined for a file outside it. */
export function unitOf(path: string): string | undefined {
  if (!path.startsWith(`${appSource}/`)) return undefined;
  const inside = path.slice(appSource.length + 1);
  const parts = inside.split('/');
  if (parts.length === 1) return undefined;
  for (const group of unitGroups) {
    if (!inside.startsWith(`${group}/`)) continue;
    const rest = inside.slice(group.length + 1).split('/');
    return rest.length === 1 ? group : `${group}/${rest[0]}`;
  }
  return parts[0];
}

/** Tarjan's strongly connected components of the graph, each as a list of nodes. */
function strongComponents(nodes: Iterable<string>, next: ReadonlyMap<string, readonly string[]>) {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    lowest.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        lowest.set(node, Math.min(lowest.get(node)!, lowest.get(target)!));
      } else if (onStack.has(target)) {
        lowest.set(node, Math.min(lowest.get(node)!, index.get(target)!));
      }
    }
    if (lowest.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    components.push(component);
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return components;
}

/** The shortest way from `start` back to itself through the given nodes (breadth first). */
function shortestWayAround(
  start: string,
  members: ReadonlySet<string>,
  next: ReadonlyMap<string, readonly string[]>,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at]!;
    for (const target of next.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const way = [start];
        for (let step = node; step !== start; step = cameFrom.get(step)!) way.unshift(step);
        return [start, ...way];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  throw new Error(`${start} is not on a loop.`);
}

/** Loops of a graph whose nodes are given by `nodeOf` (undefined: not a node); sorted. */
function loopsOf(edges: readonly ImportEdge[], nodeOf: (path: string) => string | undefined) {
  const next = new Map<string, string[]>();
  const nodeEdges: { from: string; to: string; edge: ImportEdge }[] = [];
  for (const edge of edges) {
    const from = nodeOf(edge.from);
    const to = nodeOf(edge.to);
    if (from === undefined || to === undefined) continue;
    // Files of one folder may import each other freely; a file importing itself is a cycle.
    if (from === to && edge.from !== edge.to) continue;
    nodeEdges.push({ from, to, edge });
    const targets = next.get(from) ?? [];
    if (!targets.includes(to)) targets.push(to);
    next.set(from, targets);
  }
  const loops: Loop[] = [];
  for (const component of strongComponents(next.keys(), next)) {
    const members = new Set(component);
    const only = component[0]!;
    if (component.length === 1 && !(next.get(only) ?? []).includes(only)) continue;
    const nodes = [...component].sort();
    loops.push({
      nodes,
      way: shortestWayAround(nodes[0]!, members, next),
      edges: nodeEdges
        .filter(({ from, to }) => members.has(from) && members.has(to))
        .map(({ from, to, edge }) => ({ key: `${from} ${to} ${edge.from} ${edge.to}`, edge }))
        .sort((a, b) => a.key.localeCompare(b.key))
        .map(({ edge }) => edge),
    });
  }
  return loops.sort((a, b) => a.nodes[0]!.localeCompare(b.nodes[0]!));
}

export function findImportLoops(root: string): LoopReport {
  const edges = importEdges(root);
  return {
    fileCycles: loopsOf(edges, (path) => path),
    folderLoops: loopsOf(edges, unitOf),
  };
}

const typeMark = (edge: ImportEdge) => (edge.typeOnly ? ' (types only)' : '');

export function formatReport({ fileCycles, folderLoops }: LoopReport): string {
  const lines: string[] = [];
  if (fileCycles.length > 0) {
    lines.push(`${fileCycles.length} file import cycle(s):`);
    for (const cycle of fileCycles) {
      lines.push(`  ${cycle.way.join(' → ')}`);
      for (const edge of cycle.edges) lines.push(`    ${edge.from} → ${edge.to}${typeMark(edge)}`);
    }
  }
  if (folderLoops.length > 0) {
    lines.push(`${folderLoops.length} folder loop(s) among the folders of ${appSource}:`);
    for (const loop of folderLoops) {
      lines.push(`  ${loop.nodes.length} folders: ${loop.way.join(' → ')}`);
      let shownPair = '';
      for (const edge of loop.edges) {
        const pair = `${unitOf(edge.from)} → ${unitOf(edge.to)}`;
        if (pair !== shownPair) lines.push(`    ${pair}:`);
        shownPair = pair;
        lines.push(`      ${edge.from} → ${edge.to}${typeMark(edge)}`);
      }
    }
  }
  if (lines.length === 0) {
    lines.push(`No import cycle in any workspace and no folder loop in ${appSource}.`);
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  const report = findImportLoops(root);
  console.log(formatReport(report));
  process.exitCode = report.fileCycles.length + report.folderLoops.length > 0 ? 1 : 0;
}
