import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import type { ProxyOptions } from 'vite';
import { build, preview } from 'vite';

const appDirectory = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(appDirectory, 'vite.config.ts');

/** The built app served on a port of its own, its services behind its origin. */
export interface BuiltApp {
  readonly origin: string;
  close(): Promise<void>;
}

function serviceProxy(prefix: string, target: string): ProxyOptions {
  return { target, changeOrigin: true, ws: true, rewrite: (path) => path.slice(prefix.length) };
}

// One build per worker process, in a folder of its own, whichever test files of the worker serve it.
let builtFolder: Promise<string> | null = null;

function builtApp(): Promise<string> {
  builtFolder ??= (async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'zelvo-built-'));
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
    await build({ root: appDirectory, configFile, logLevel: 'error', build: { outDir } });
    return outDir;
  })();
  return builtFolder;
}

/**
 * Serves the built app as `npm start` does, forwarding /svc/generation and /svc/social to
 * `services`, whose file addresses then go through it too.
 */
export async function serveBuiltApp(services: RunningServices): Promise<BuiltApp> {
  const outDir = await builtApp();
  const server = await preview({
    root: appDirectory,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      proxy: {
        '/svc/generation': serviceProxy('/svc/generation', services.generationUrl),
        '/svc/social': serviceProxy('/svc/social', services.socialUrl),
      },
    },
  });
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  services.state.generationUrl = `${origin}/svc/generation`;
  services.state.socialUrl = `${origin}/svc/social`;
  return {
    origin,
    close: () => server.close(),
  };
}

/** Runs the page's scripts `rate` times slower, as on a mid-range phone at 4. */
export async function slowDownCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
