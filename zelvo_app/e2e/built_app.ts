import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import type { ProxyOptions } from 'vite';
import { preview } from 'vite';
import { appPage } from '../scripts/app_build_freshness';
import { appConfigFile, appDirectory } from '../scripts/app_builds';

/** The built app served on a port of its own, its services behind its origin. */
export interface BuiltApp {
  readonly origin: string;
  close(): Promise<void>;
}

function serviceProxy(prefix: string, target: string): ProxyOptions {
  return { target, changeOrigin: true, ws: true, rewrite: (path) => path.slice(prefix.length) };
}

// The build the test run's server made (or found fresh) before any test ran: dist/, which
// `npm start` serves too.
const builtFolder = join(appDirectory, appPage.outDir);

/**
 * Serves the built app as `npm start` does, forwarding /svc/generation and /svc/social to
 * `services`, whose file addresses then go through it too.
 */
export async function serveBuiltApp(services: RunningServices): Promise<BuiltApp> {
  const server = await preview({
    root: appDirectory,
    configFile: appConfigFile,
    logLevel: 'error',
    build: { outDir: builtFolder },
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
