/*
 * Runs the services as a child process on a folder they cannot use and checks that they end with a
 * single readable line. Each case first spoils `dataDir` through its `prepare` step, either by
 * holding it from this process or by writing a broken store; `runStandIn` then collects the
 * child's status and output for the checks.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { databaseFileName } from '../src/persistence/sqlite_store';
import { startServices, type RunningServices } from '../src/start_services';
import { spawnStandIn } from './child_stand_in';

let dataDir = '';
let holder: RunningServices | undefined;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'zelvo-refusal-'));
});
afterEach(async () => {
  await holder?.close();
  holder = undefined;
  rmSync(dataDir, { recursive: true, force: true });
});

/** `npm run services` on the folder, run to its end: its status and what it printed. */
function runStandIn(): Promise<{ status: number | null; stdout: string; stderr: string }> {
  const child = spawnStandIn(dataDir);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // `close` comes after the output streams have ended, unlike `exit`, so both texts are complete
  // here.
  return new Promise((resolve) => {
    child.once('close', (status) => resolve({ status, stdout, stderr }));
  });
}

describe('a stand-in that cannot start', () => {
  it.each([
    [
      'on a folder another stand-in holds',
      async () => {
        // Kept in `holder` so that the folder stays in use during the child's run and is released
        // in `afterEach`.
        holder = await startServices({ dataDir });
      },
      /is in use by another stand-in/,
    ],
    [
      'on a store it cannot read',
      () => writeFileSync(join(dataDir, databaseFileName), 'not a database, just words'),
      /cannot be read/,
    ],
  ])(
    '%s says so in one line and stops with a failure',
    async (_case, prepare, words) => {
      await prepare();
      const { status, stdout, stderr } = await runStandIn();
      expect(status).not.toBe(0);
      expect(stdout).toBe('');
      const lines = stderr.trimEnd().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(words);
      expect(lines[0]).toContain(dataDir);
      // Lines starting with "at" would be a stack trace.
      expect(stderr).not.toMatch(/^\s+at /m);
    },
    30_000,
  );
});
