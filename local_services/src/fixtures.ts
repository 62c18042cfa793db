import { readFileSync } from 'node:fs';

/**
 * A hand-written answer from local_services/fixtures/. Tests compare the clients against these
 * as well as against the stand-in's own answers: both encode and decode with the same records,
 * so a fault shared by encoder and decoder would otherwise stay hidden.
 */
export function readFixture(name: string): string {
  if (!/^[a-z0-9_]+\.json$/.test(name)) throw new RangeError(`"${name}" is not a fixture name`);
  return readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8');
}
