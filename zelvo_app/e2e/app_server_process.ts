// One of the app's server scripts (zelvo_app/scripts/serve_*.ts) as a process of a test's own,
// for the browser and the unit tests that start, stop and restart `npm start` and its kin.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const rootDirectory = fileURLToPath(new URL('../../', import.meta.url));

export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface AppServerProcess {
  readonly child: ChildProcess;
  readonly origin: string;
  /** Where its stand-in's generation service listens (its controls, when on, answer there). */
  readonly generationUrl: string;
}

/**
 * Starts the script on `port` as one node process (so a signal reaches the server itself), with
 * the environment given on top of this one's; resolves once it serves.
 */
export function startAppServer(
  script: string,
  port: number,
  env: Readonly<Record<string, string | undefined>>,
): Promise<AppServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', `zelvo_app/scripts/${script}`], {
    cwd: rootDirectory,
    env: { ...process.env, ZELVO_APP_PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      const generationUrl = /generation service: (\S+)/.exec(printed)?.[1];
      if (generationUrl === undefined || !printed.includes('Zelvo is running')) return;
      resolve({ child, origin: `http://127.0.0.1:${port}`, generationUrl });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`${script} stopped (${code}):\n${printed}`)));
  });
}

/** Sends the signal (a kill by default) and waits until the process is gone. */
export function stopAppServer(
  { child }: { readonly child: ChildProcess },
  signal: NodeJS.Signals = 'SIGKILL',
): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill(signal);
  });
}
