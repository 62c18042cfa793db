import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { defineConfig, devices } from '@playwright/test';
import { browserWorkers } from './scripts/browser_workers.mjs';

// Workers load this file again: the port chosen by the first load travels in the environment.
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}
process.env.ZELVO_APP_PORT ??= freePort();
const appPort = process.env.ZELVO_APP_PORT;
// The stand-in behind the tests' server listens on ports of its own, where the tests reach its
// controls with the run's secret; the pages know neither (e2e/app_session.ts).
process.env.ZELVO_GENERATION_PORT ??= freePort();
process.env.ZELVO_SOCIAL_PORT ??= freePort();
process.env.ZELVO_CONTROL_SECRET ??= randomBytes(24).toString('base64url');

// Debian's browser, never a downloaded one.
const executablePath = process.env.CHROMIUM_PATH ?? 'chromium';
function chromiumPath(): string {
  if (executablePath.includes('/')) return executablePath;
  return execFileSync('which', [executablePath], { encoding: 'utf8' }).trim();
}

// Without a GPU the browser would emulate one in software for rasterizing and compositing, which
// costs the suite more processor time than drawing in software directly.
const chromium = {
  ...devices['Desktop Chrome'],
  launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu'] },
};

export default defineConfig({
  testDir: '.',
  testMatch: '*/e2e/**/*.e2e.ts',
  fullyParallel: true,
  // Bounds that only catch a hang, far above what a test takes on a quiet machine: with every
  // core busy, or beside the other stages of `npm test`, one step may take many times as long.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  workers: browserWorkers(),
  // The list reporter sums up every failure, with its error, at the end of the run, where a
  // failed `npm test` shows the log's last lines; the line reporter tells them only as they come.
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'narrow', use: { ...chromium, viewport: { width: 390, height: 844 } } },
    { name: 'wide', use: { ...chromium, viewport: { width: 1280, height: 800 } } },
  ],
  // The built app and harness (`npm run build:e2e`, else built here when stale) through the
  // serving code of `npm start`, with a stand-in in memory behind its proxy, started fresh for
  // the run; the secret and ports travel in the environment, which the workers inherit.
  webServer: {
    command: 'node node_modules/tsx/dist/cli.mjs zelvo_app/scripts/serve_app_for_tests.ts',
    cwd: '.',
    url: `http://127.0.0.1:${appPort}/harness.html`,
    env: {
      ZELVO_APP_PORT: appPort,
      ZELVO_GENERATION_PORT: process.env.ZELVO_GENERATION_PORT,
      ZELVO_SOCIAL_PORT: process.env.ZELVO_SOCIAL_PORT,
      ZELVO_CONTROL_SECRET: process.env.ZELVO_CONTROL_SECRET,
      // The stand-in's clock stands where the tests expect it, so the dates they read repeat.
      ZELVO_FIXED_CLOCK: '2024-05-01T09:00:00.000Z',
    },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
