// Cold first visits in Debian's Chromium with the CPU throttled 4×: the built app (as `npm start`
// serves it, with the stand-in behind it) against a bare React + MUI page built the same way.
// Prints min and median time from navigation to the frame that shows the "Guest login" button,
// and their ratio. A measurement, not a test: it sets no limit.
// Run: npm run bench -w zelvo_app
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { builtAppIsStale } from '../scripts/app_build_freshness';
import { compressedAssets } from '../scripts/compressed_assets';
import { startStandInForApp } from '../scripts/stand_in_for_app';
import { chromiumPath, freePort } from './bench_kit';

const rounds = 9;
const cpuSlowdown = 4;

const appDirectory = fileURLToPath(new URL('..', import.meta.url));
const rootDirectory = fileURLToPath(new URL('../..', import.meta.url));
const barePageDirectory = fileURLToPath(new URL('./bare_page', import.meta.url));
const appConfigFile = `${appDirectory}vite.config.ts`;

function previewOptions(port: number) {
  return { host: '127.0.0.1', port, strictPort: true };
}

// Runs in the page before its scripts: reports the frame in which the button first shows. A text,
// not a function: the runner's transpiler adds helpers to functions that the page lacks.
const watchForGuestLogin = `
  const observer = new MutationObserver(() => {
    for (const button of document.querySelectorAll('button')) {
      if (button.textContent.trim() !== 'Guest login') continue;
      observer.disconnect();
      requestAnimationFrame(() => window.reportGuestLogin(performance.now()));
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation start to the button, in a fresh context with an empty cache. */
async function coldVisit(browser: Browser, address: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let reportShown: (at: number) => void = () => {};
    const shown = new Promise<number>((resolve) => (reportShown = resolve));
    await page.exposeFunction('reportGuestLogin', (at: number) => reportShown(at));
    await page.addInitScript({ content: watchForGuestLogin });
    await page.goto(address, { waitUntil: 'commit' });
    return await shown;
  } finally {
    await context.close();
  }
}

function summary(times: readonly number[]): { min: number; median: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0] ?? NaN, median: sorted[Math.floor(sorted.length / 2)] ?? NaN };
}

if (builtAppIsStale(appDirectory, rootDirectory)) {
  console.log('Building the app…');
  await build({ root: appDirectory, configFile: appConfigFile, logLevel: 'error' });
}
const bareOutput = mkdtempSync(join(tmpdir(), 'zelvo-bare-page-'));
await build({
  root: barePageDirectory,
  configFile: false,
  plugins: [react()],
  logLevel: 'error',
  build: { outDir: bareOutput, emptyOutDir: true },
});

const appPort = await freePort();
const services = await startStandInForApp(appPort);
const servers: PreviewServer[] = [];
let browser: Browser | undefined;
try {
  servers.push(
    await preview({
      root: appDirectory,
      configFile: appConfigFile,
      plugins: [compressedAssets()],
      preview: previewOptions(appPort),
    }),
  );
  const barePort = await freePort();
  servers.push(
    await preview({
      root: barePageDirectory,
      configFile: false,
      plugins: [compressedAssets()],
      build: { outDir: bareOutput },
      preview: previewOptions(barePort),
    }),
  );
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const pages = {
    app: `http://127.0.0.1:${appPort}/`,
    bare: `http://127.0.0.1:${barePort}/`,
  };
  await coldVisit(browser, pages.app); // warm-up of the servers and the browser process
  await coldVisit(browser, pages.bare);
  const times = { app: [] as number[], bare: [] as number[] };
  // Visits take turns, so a busy moment of the machine slows both alike.
  for (let round = 0; round < rounds; round++) {
    times.app.push(await coldVisit(browser, pages.app));
    times.bare.push(await coldVisit(browser, pages.bare));
  }
  const app = summary(times.app);
  const bare = summary(times.bare);
  const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;
  console.log(`Cold first visit to "Guest login", CPU ${cpuSlowdown}× slower, ${rounds} rounds:`);
  console.log(`  built app:        min ${seconds(app.min)}, median ${seconds(app.median)}`);
  console.log(`  bare React + MUI: min ${seconds(bare.min)}, median ${seconds(bare.median)}`);
  console.log(
    `  ratio:            min ${(app.min / bare.min).toFixed(2)}x, median ${(app.median / bare.median).toFixed(2)}x`,
  );
} finally {
  await browser?.close();
  await Promise.all([...servers.map((server) => server.close()), services.close()]);
  rmSync(bareOutput, { recursive: true, force: true });
}
