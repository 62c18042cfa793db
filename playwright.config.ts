import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Workers load this file again: the port chosen by the first load travels in the environment.
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}
process.env.ZELVO_APP_PORT ??= freePort();
const appPort = process.env.ZELVO_APP_PORT;

// Debian's browser, never a downloaded one.
const executablePath = process.env.CHROMIUM_PATH ?? 'chromium';
function chromiumPath(): string {
  if (executablePath.includes('/')) return executablePath;
  return execFileSync('which', [executablePath], { encoding: 'utf8' }).trim();
}

const chromium = {
  ...devices['Desktop Chrome'],
  launchOptions: { executablePath: chromiumPath() },
};

export default defineConfig({
  testDir: '.',
  testMatch: '*/e2e/**/*.e2e.ts',
  fullyParallel: true,
  // Each worker drives a browser against one shared dev server: half the cores keeps both busy
  // without starving either. ZELVO_E2E_WORKERS sets another count, to time the suite by workers.
  workers:
    Number(process.env.ZELVO_E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'narrow', use: { ...chromium, viewport: { width: 390, height: 844 } } },
    { name: 'wide', use: { ...chromium, viewport: { width: 1280, height: 800 } } },
  ],
  // The app's dev server with the stand-in services behind its proxy, started fresh for the run.
  webServer: {
    command: 'node node_modules/tsx/dist/cli.mjs zelvo_app/scripts/serve_app.ts',
    cwd: '.',
    url: `http://127.0.0.1:${appPort}/harness.html`,
    env: {
      ZELVO_APP_PORT: appPort,
      ZELVO_APP_WATCH: 'off',
      // The stand-in's clock stands where the tests expect it, so the dates they read repeat.
      ZELVO_FIXED_CLOCK: '2024-05-01T09:00:00.000Z',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
