import { spawn, type ChildProcess, type ChildProcessByStdio } from 'node:child_process';
import type { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

const mainFile = fileURLToPath(new URL('../src/main.ts', import.meta.url));

export interface ChildStandIn {
  readonly generationUrl: string;
  readonly socialUrl: string;
  readonly process: ChildProcess;
}

/** `npm run services` on `dataDir` and free ports, as one node process, its output piped. */
export function spawnStandIn(
  dataDir: string,
  ...extra: string[]
): ChildProcessByStdio<null, Readable, Readable> {
  return spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      mainFile,
      '--data-dir',
      dataDir,
      '--generation-port',
      '0',
      '--social-port',
      '0',
      ...extra,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
}

/**
 * `npm run services` as its own process (one node process, so a kill reaches the server itself)
 * on free ports; resolves once both services listen.
 */
export function startChildStandIn(dataDir: string, ...extra: string[]): Promise<ChildStandIn> {
  const child = spawnStandIn(dataDir, ...extra);
  let printed = '';
  return new Promise((resolve, reject) => {
    const failed = (reason: string) => {
      child.kill('SIGKILL');
      reject(new Error(`${reason}\n${printed}`));
    };
    const timer = setTimeout(() => failed('the stand-in did not start in time'), 20_000);
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      const generation = /generation service: (\S+)/.exec(printed)?.[1];
      const social = /social service: +(\S+)/.exec(printed)?.[1];
      if (generation === undefined || social === undefined) return;
      clearTimeout(timer);
      resolve({ generationUrl: generation, socialUrl: social, process: child });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      failed(`the stand-in stopped (${code})`);
    });
  });
}

/** Kills the process at once, as a crash would, and waits until it is gone. */
export function killChild(standIn: ChildStandIn): Promise<void> {
  const child = standIn.process;
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}
