import { cutText } from 'zelvo_api';
import type { Change } from './bloc_observer';
import { valueEquals } from './value_equals';

/**
 * The members of a state whose values are secrets (a push token). A state class declares them
 * in a static `secretMembers`; logs say that such a member changed, never what it holds.
 */
export type SecretMembers<S> = readonly (keyof S & string)[];

const secretValue = '(secret)';
const longestText = 100;
// Top-level members and the members of the records they hold; anything deeper is named only.
const deepestLevel = 2;

type Members = Record<string, unknown>;

/**
 * Which members of a state changed, each with a short form of its new value: lists give their
 * length, deeper records their name, secrets nothing. It compares members by value but prints
 * no whole state, so a state holding thousands of entries costs little to describe.
 */
export function changeSummary(change: Change<unknown>): string {
  const lines: string[] = [];
  describeChange(change.currentState, change.nextState, '', 0, lines);
  return lines.length > 0 ? lines.join(', ') : shortText(change.nextState);
}

function describeChange(
  before: unknown,
  after: unknown,
  path: string,
  level: number,
  lines: string[],
): void {
  if (
    level >= deepestLevel ||
    !isMembered(before) ||
    !isMembered(after) ||
    !sameKind(before, after)
  ) {
    lines.push(path === '' ? shortText(after) : `${path}: ${shortText(after)}`);
    return;
  }
  const secrets = secretMembersOf(after);
  for (const member of memberNames(before, after)) {
    const previous = before[member];
    const next = after[member];
    if (valueEquals(previous, next)) continue;
    const name = path === '' ? member : `${path}.${member}`;
    if (secrets.includes(member)) lines.push(`${name}: ${secretValue}`);
    else describeChange(previous, next, name, level + 1, lines);
  }
}

/** Records (or plain objects) of one kind, whose members pair up. */
function sameKind(before: Members, after: Members): boolean {
  return Object.getPrototypeOf(before) === Object.getPrototypeOf(after);
}

/** A record, a plain object or another object of named members; not a list or a map. */
function isMembered(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isMapLike(value);
}

// A `Map` or a record's read-only view of one.
function isMapLike(value: object): value is ReadonlyMap<unknown, unknown> {
  const map = value as Partial<ReadonlyMap<unknown, unknown>>;
  return typeof map.get === 'function' && typeof map.size === 'number';
}

// A record's members are enumerable accessors of its class, a plain object's its own keys:
// `for…in` lists both and skips methods and derived getters.
function memberNames(before: Members, after: Members): Set<string> {
  const names = new Set<string>();
  for (const name in after) names.add(name);
  for (const name in before) names.add(name);
  return names;
}

function secretMembersOf(state: object): readonly string[] {
  const declared = (state.constructor as { secretMembers?: readonly string[] } | undefined)
    ?.secretMembers;
  return declared ?? [];
}

function shortText(value: unknown): string {
  if (typeof value === 'string') {
    return JSON.stringify(value.length > longestText ? `${cutText(value, longestText)}…` : value);
  }
  if (typeof value !== 'object' || value === null) return String(value);
  if (Array.isArray(value)) return `[length ${value.length}]`;
  if (isMapLike(value)) return `{size ${value.size}}`;
  const kind = (value.constructor as { name?: string } | undefined)?.name;
  return kind === undefined || kind === 'Object' ? '{…}' : `${kind}(…)`;
}
