// What the start-up benches share: the built app (as `npm start` serves it, with the stand-in
// behind it) and a bare React + MUI page built the same way, served side by side on loopback, and
// a Chromium whose visits report when what the user waits for reaches the screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { appConfigFile, appDirectory, buildWhereStale } from '../scripts/app_builds';
import { compressedAssets } from '../scripts/compressed_assets';
import { startStandInForApp } from '../scripts/stand_in_for_app';
import { chromiumPath, freePort, median } from './bench_kit';

export const cpuSlowdown = 4;

const barePageDirectory = fileURLToPath(new URL('./bare_page', import.meta.url));

function previewOptions(port: number) {
  return { host: '127.0.0.1', port, strictPort: true };
}

export interface BenchPages {
  readonly browser: Browser;
  readonly app: string;
  readonly bare: string;
  /** The stand-in behind the app, for benches that seed it. */
  readonly services: RunningServices;
}

/** Builds what is missing, serves both pages and the stand-in, runs `bench`, then stops all. */
export async function withBuiltPages(bench: (pages: BenchPages) => Promise<void>): Promise<void> {
  await buildWhereStale(false);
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
    await bench({
      browser,
      app: `http://127.0.0.1:${appPort}/`,
      bare: `http://127.0.0.1:${barePort}/`,
      services,
    });
  } finally {
    await browser?.close();
    await Promise.all([...servers.map((server) => server.close()), services.close()]);
    rmSync(bareOutput, { recursive: true, force: true });
  }
}

/**
 * Page-side tests of the screen, by name: each is checked after every change of the document,
 * and the first frame after it first holds is reported. Texts, not functions: the runner's
 * transpiler adds helpers to functions that the page lacks.
 */
export type Milestones = Readonly<Record<string, string>>;

function milestoneWatcher(milestones: Milestones): string {
  const checks = Object.entries(milestones)
    .map(([name, test]) => `[${JSON.stringify(name)}, () => (${test})]`)
    .join(',');
  return `
    const pending = new Map([${checks}]);
    const check = () => {
      for (const [name, holds] of pending) {
        if (!holds()) continue;
        pending.delete(name);
        requestAnimationFrame(() => window.reportMilestone(name, performance.now()));
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    new PerformanceObserver(check).observe({ type: 'mark', buffered: true });
  `;
}

/**
 * One visit in a fresh context (an empty cache; `storageState` seeds the storage) with the CPU
 * slowed: milliseconds from navigation start to the frame in which each milestone first held.
 */
export async function timedVisit(
  browser: Browser,
  address: string,
  milestones: Milestones,
  storageState?: StoredState,
): Promise<Record<string, number>> {
  return (await inspectedVisit(browser, address, milestones, { storageState })).times;
}

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A timed visit that also runs `watch` in the page before its scripts and answers what
 * `inspect`, a page-side expression, reads once every milestone has held; `then` acts on the
 * page after that, and what it answers is returned too.
 */
export async function inspectedVisit(
  browser: Browser,
  address: string,
  milestones: Milestones,
  options: {
    storageState?: StoredState;
    watch?: string;
    inspect?: string;
    then?: (page: Page) => Promise<unknown>;
  },
): Promise<{ times: Record<string, number>; inspected: unknown; then: unknown }> {
  const { storageState, watch, inspect = 'null', then } = options;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(storageState === undefined ? {} : { storageState }),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: Record<string, number> = {};
    let allReported: () => void = () => {};
    const reported = new Promise<void>((resolve) => (allReported = resolve));
    await page.exposeFunction('reportMilestone', (name: string, at: number) => {
      times[name] = at;
      if (Object.keys(times).length === Object.keys(milestones).length) allReported();
    });
    await page.addInitScript({ content: milestoneWatcher(milestones) + (watch ?? '') });
    await page.goto(address, { waitUntil: 'commit' });
    await reported;
    const inspected: unknown = await page.evaluate(inspect);
    return { times, inspected, then: await then?.(page) };
  } finally {
    await context.close();
  }
}

export function minimum(values: readonly number[]): number {
  return Math.min(...values);
}

/** The bare card: its one button in the frame that shows it. */
export const bareCard: Milestones = {
  card: `[...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Guest login')`,
};

/** Prints each milestone's min and median beside the bare card's, and the ratios. */
export function printAgainstBareCard(
  heading: string,
  runs: readonly Record<string, number>[],
  bareRuns: readonly Record<string, number>[],
): void {
  const bare = bareRuns.map((run) => run['card']!);
  const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;
  console.log(`${heading}, CPU ${cpuSlowdown}× slower, ${runs.length} rounds (min / median):`);
  console.log(`  bare card's paint:       ${seconds(minimum(bare))} / ${seconds(median(bare))}`);
  for (const name of Object.keys(runs[0] ?? {})) {
    const times = runs.map((run) => run[name]!);
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    console.log(
      `  ${`${name}:`.padEnd(24)} ${seconds(minimum(times))} / ${seconds(median(times))}` +
        `   ${ratio(minimum(times), minimum(bare))} / ${ratio(median(times), median(bare))} the bare card`,
    );
  }
}
