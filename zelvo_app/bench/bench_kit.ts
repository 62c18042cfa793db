// What the browser benches share: Debian's Chromium, the harness page built for production
// (React's development checks would measure themselves) and served with the stand-in behind it,
// a page throttled like a phone, and the figures they print.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startServices, type RunningServices } from 'local_services';
import { build, preview } from 'vite';

const appDirectory = fileURLToPath(new URL('..', import.meta.url));

export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH ?? 'chromium';
  if (named.includes('/')) return named;
  return execFileSync('which', [named], { encoding: 'utf8' }).trim();
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

export const median = (values: readonly number[]) => percentile(values, 0.5);

/** How many times a bench repeats its measures: the machine is shared, one run is noisy. */
export const benchRounds = Number(process.env.BENCH_ROUNDS ?? 3);

export interface HarnessSite {
  readonly services: RunningServices;
  /** The harness page's address for one entry, on the stand-in, as the query's user. */
  entryAddress(entry: string, user: string, extra?: Readonly<Record<string, string>>): string;
  close(): Promise<void>;
}

/** The headers that make a page cross-origin isolated, which its precise timers need. */
export const isolatingHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/**
 * Builds the harness page, serves it and starts the stand-in that answers it. `keepNames`
 * leaves the code unminified, so that the render counts can name the components.
 * `preciseTimers` serves the page cross-origin isolated: elsewhere the browser rounds
 * `performance.now()` to a tenth of a millisecond, as coarse as a figure below 1 ms can't bear.
 */
export async function startHarnessSite({
  keepNames = false,
  preciseTimers = false,
} = {}): Promise<HarnessSite> {
  const configFile = `${appDirectory}vite.config.ts`;
  const output = mkdtempSync(join(tmpdir(), 'zelvo-bench-'));
  console.log('Building the harness…');
  await build({
    root: appDirectory,
    configFile,
    logLevel: 'error',
    build: {
      outDir: output,
      emptyOutDir: true,
      minify: !keepNames,
      rollupOptions: { input: 'harness.html' },
    },
  });
  const port = await freePort();
  const server = await preview({
    root: appDirectory,
    configFile,
    logLevel: 'error',
    build: { outDir: output },
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      headers: preciseTimers ? isolatingHeaders : {},
    },
  });
  const address = `http://127.0.0.1:${port}/`;
  // The request log on, and long enough for the benches to count every page a list asked for: a
  // feed of 10,000 posts asks for 2,000 pages among its pictures' 10,000 requests.
  const services = await startServices({
    appOrigins: [new URL(address).origin],
    testControls: { logSize: 50_000 },
  });
  return {
    services,
    entryAddress(entry, user, extra = {}) {
      const query = new URLSearchParams({
        entry,
        social: services.socialUrl,
        generation: services.generationUrl,
        user,
        ...extra,
      });
      return `${address}harness.html?${query.toString()}`;
    },
    async close() {
      await Promise.all([server.close(), services.close()]);
      rmSync(output, { recursive: true, force: true });
    },
  };
}

/** Slows the page's CPU as a mid-range phone's is (1 for none). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** "0.93× (15.5 ms vs 16.7 ms)": a figure against its anchor, with both beside. */
export function against(value: number, anchor: number, unit = 'ms'): string {
  return `${(value / anchor).toFixed(2)}× (${value.toFixed(2)} ${unit} vs ${anchor.toFixed(2)} ${unit})`;
}

/** A POST to one of the stand-in's services as a user, answering the parsed body. */
export async function postAs(
  serviceUrl: string,
  userId: string,
  path: string,
  body: unknown,
): Promise<unknown> {
  const response = await fetch(`${serviceUrl}${path}`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': userId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

/**
 * Runs in the page before its scripts: the feed's one-second pause before a later page is made
 * a zero delay, so a bench measures scrolling, not waiting. A text, not a function: the runner's
 * transpiler adds helpers the page lacks.
 */
export const skipFeedPagePause = `
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = (handler, delay, ...rest) =>
    originalSetTimeout(handler, delay === 1000 ? 0 : delay, ...rest);
`;

/**
 * Runs in the page before its scripts: stands where React's developer tools would and counts,
 * at each commit, the components that rendered, by name (`window.reactRenders`, cleared by the
 * bench) and the commits (`window.reactCommits`). A component that bailed out, or a subtree
 * React left as it was, does not count. A text: see `skipFeedPagePause`.
 */
export const countReactRenders = `
  window.reactRenders = {};
  window.reactCommits = 0;
  const performedWork = 1;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const nameOf = (type) =>
    type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'anonymous';
  const count = (fiber) => {
    const name = nameOf(fiber.type);
    window.reactRenders[name] = (window.reactRenders[name] ?? 0) + 1;
  };
  const visit = (fiber) => {
    const stack = [fiber];
    while (stack.length > 0) {
      const next = stack.pop();
      if (next.sibling !== null) stack.push(next.sibling);
      const previous = next.alternate;
      const rendered = previous === null || (next.flags & performedWork) === performedWork;
      if (componentTags.has(next.tag) && rendered) count(next);
      if (next.child !== null && (previous === null || previous.child !== next.child)) {
        stack.push(next.child);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      window.reactCommits += 1;
      if (root.current.child !== null) visit(root.current.child);
    },
  };
`;

/** Bob's feed posts, oldest first, of captions of one to five lines and one picture each. */
export function benchPosts(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    userId: 'user-bob',
    title: `post ${i + 1} #bench`,
    description: 'A caption that wraps over a line or two. '.repeat((i * 7) % 5),
    pictures: [[(i * 37) % 255, 90, 160, 255]],
  }));
}
