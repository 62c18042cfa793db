/*
 * Starts the app's server scripts as real processes and checks what they expose: services
 * forwarded through the app's origin, control endpoints kept off it, and build output without the
 * control secret. `startServer` picks a free port and records the process in `started`, which is
 * emptied after each test, so a failed test leaves no recorded server running. One random secret
 * is shared by the servers and the builds, and one data folder by the servers unless a test names
 * another.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { controlSecretHeader, startServices, type RunningServices } from 'local_services';
import {
  freePort,
  startAppServer,
  stopAppServer,
  type AppServerProcess,
} from '../../../e2e/app_server_process';
import { buildApp, buildHarness } from '../../../scripts/app_builds';

/**
 * Four levels up from this folder is the one that holds `zelvo_app`, which the spawned script path
 * further down is relative to.
 */
const rootDirectory = fileURLToPath(new URL('../../../../', import.meta.url));
const secret = randomBytes(24).toString('base64url');
const dataDir = mkdtempSync(join(tmpdir(), 'zelvo-app-servers-'));
const started: { readonly child: ChildProcess }[] = [];

// `splice(0)` takes the runs out before the stops are awaited, so none is stopped twice. The list
// can hold a child that has already exited.
afterEach(async () => {
  await Promise.all(started.splice(0).map((run) => stopAppServer(run)));
});
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/** Starts one of the app's server scripts on a free port, the controls off unless `env` asks. */
async function startServer(
  script: string,
  env: Record<string, string> = {},
): Promise<AppServerProcess> {
  const run = await startAppServer(script, await freePort(), {
    ZELVO_CONTROL_SECRET: undefined,
    ZELVO_DATA_DIR: dataDir,
    ...env,
  });
  started.push(run);
  return run;
}

// Spellings of a control path a page might try through the app's origin.
const controlPaths = [
  '/svc/generation/__control/requests',
  '/svc/social/__control/requests',
  '/svc/generation/__CONTROL/requests',
  '/svc/generation/%5F%5Fcontrol/requests',
  '/svc/social//__control/reset',
];

async function statusOf(url: string, headers: Record<string, string> = {}): Promise<number> {
  return (await fetch(url, { headers })).status;
}

// The last column is the status expected for `harness.html`, which the built app does not serve.
describe.each([
  ['the dev server (`npm run dev`)', 'serve_app.ts', 200],
  ['the built app (`npm start`)', 'serve_built_app.ts', 404],
  ['the browser tests’ server', 'serve_app_for_tests.ts', 200],
])('%s', (_name, script, harnessStatus) => {
  it('forwards the services but never their controls, even with the secret', async () => {
    const run = await startServer(script, { ZELVO_CONTROL_SECRET: secret });
    const asAlice = { 'Zelvo-User-Id': 'user-alice' };
    // Shows first that forwarding works, so the 404s below come from the controls being shut out
    // and not from a dead route.
    expect(await statusOf(`${run.origin}/svc/generation/title/list`, asAlice)).toBe(200);
    for (const path of controlPaths) {
      expect(await statusOf(`${run.origin}${path}`, { [controlSecretHeader]: secret }), path).toBe(
        404,
      );
    }
    // On the stand-in's own port the controls answer the secret, and only the secret.
    const control = `${run.generationUrl}/__control/requests`;
    expect(await statusOf(control, { [controlSecretHeader]: secret })).toBe(200);
    // 403, not 404: the endpoint is there and turns the caller down.
    expect(await statusOf(control)).toBe(403);
    expect(await statusOf(`${run.origin}/harness.html`)).toBe(harnessStatus);
  }, 120_000);
});

describe('`npm start` without the setting', () => {
  it('has no controls, not even on the stand-in’s own port', async () => {
    const run = await startServer('serve_built_app.ts');
    for (const method of ['GET', 'POST']) {
      const response = await fetch(`${run.generationUrl}/__control/requests`, {
        method,
        headers: { [controlSecretHeader]: secret },
      });
      expect(response.status).toBe(404);
    }
  }, 120_000);
});

describe('the browser tests’ server', () => {
  it('keeps its stand-in in memory, whatever data folder the environment names', async () => {
    // Nothing creates this folder beforehand, so its existence after a successful write would show
    // that the server had used it.
    const untouched = join(dataDir, 'never-made');
    const run = await startServer('serve_app_for_tests.ts', {
      ZELVO_CONTROL_SECRET: secret,
      ZELVO_DATA_DIR: untouched,
    });
    const made = await fetch(`${run.origin}/svc/generation/title/new`, {
      method: 'POST',
      headers: { 'Zelvo-User-Id': 'user-alice', 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Kept nowhere' }),
    });
    expect(made.status).toBe(200);
    expect(existsSync(untouched)).toBe(false);
  }, 120_000);
});

describe('the app’s stand-in on a data folder another one holds', () => {
  let holder: RunningServices | undefined;
  afterAll(() => holder?.close());

  it('says so in one line, without a stack, and stops with a failure', async () => {
    const held = mkdtempSync(join(tmpdir(), 'zelvo-held-'));
    holder = await startServices({ dataDir: held });
    // This process is expected to fail at startup, so it is spawned directly and its exit status
    // and error output are what the test looks at.
    const child = spawn(process.execPath, ['--import', 'tsx', 'zelvo_app/scripts/serve_app.ts'], {
      cwd: rootDirectory,
      env: { ...process.env, ZELVO_APP_PORT: String(await freePort()), ZELVO_DATA_DIR: held },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push({ child });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // `close` comes after the output streams have ended, while `exit` may come sooner and cut
    // `stderr` short.
    const status = await new Promise<number | null>((resolve) => child.once('close', resolve));
    await holder.close();
    // Cleared so that `afterAll` does not close it again; if the test fails before this point,
    // `afterAll` closes it.
    holder = undefined;
    rmSync(held, { recursive: true, force: true });
    expect(status).not.toBe(0);
    expect(stderr.trimEnd().split('\n')).toEqual([
      expect.stringMatching(/in use by another stand-in/),
    ]);
  }, 60_000);
});

function filesUnder(folder: string): string[] {
  // The recursive listing names folders too, relative to `folder`, hence the join and the filter.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile());
}

describe('the built files', () => {
  let out: string;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'zelvo-built-'));
    const before = process.env.ZELVO_CONTROL_SECRET;
    // The files users get: vitest's own NODE_ENV would make Vite build unminified ones.
    const mode = process.env.NODE_ENV;
    process.env.ZELVO_CONTROL_SECRET = secret;
    process.env.NODE_ENV = 'production';
    try {
      await buildApp(join(out, 'app'));
      await buildHarness(join(out, 'harness'));
    } finally {
      // Assigning `undefined` to an environment variable would store the text `undefined`, so one
      // that was unset is deleted.
      if (before === undefined) delete process.env.ZELVO_CONTROL_SECRET;
      else process.env.ZELVO_CONTROL_SECRET = before;
      process.env.NODE_ENV = mode;
    }
  }, 180_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('hold no control secret, even when built with one set', () => {
    const files = filesUnder(out);
    // Guards against an empty listing, in which the search below would find nothing and pass.
    expect(files.some((file) => file.endsWith('harness.html'))).toBe(true);
    expect(files.filter((file) => readFileSync(file).includes(secret))).toEqual([]);
  });

  it.each([
    ['app', 'index.html'],
    ['harness', 'harness.html'],
  ])('date the %s page from when its build began, before any file it wrote', (folder, page) => {
    // So a source saved while the build ran is newer than the page, and the next run rebuilds.
    const pageTime = statSync(join(out, folder, page)).mtimeMs;
    // The comparison is strict, so the page itself and files written in the same instant do not
    // count as earlier.
    const earlier = filesUnder(join(out, folder)).filter(
      (file) => statSync(file).mtimeMs < pageTime,
    );
    expect(earlier).toEqual([]);
  });
});
