// The builds the app's servers serve: the app itself (dist/: what `npm start` serves and the
// bundle check reads) and the harness page of the browser tests (harness_dist/: served by the
// tests' server only, so `npm start` never offers it).
import { utimesSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig } from 'vite';
import { appPage, builtAppIsStale, type BuiltPage } from './app_build_freshness';

export const appDirectory = fileURLToPath(new URL('..', import.meta.url));
export const rootDirectory = fileURLToPath(new URL('../..', import.meta.url));
export const appConfigFile = `${appDirectory}vite.config.ts`;

export const harnessPage: BuiltPage = { page: 'harness.html', outDir: 'harness_dist' };
/**
 * The harness's files sit under a name of their own, so served beside the app's from one origin
 * neither shadows the other.
 */
export const harnessAssetsDir = 'harness-assets';

/**
 * Builds one page and dates it from when the build began: a source saved while the build read the
 * others is then newer than the page, so the next freshness check builds again instead of serving
 * a build that missed it.
 */
async function buildPage({ page, outDir }: BuiltPage, config: InlineConfig): Promise<void> {
  const startedAt = new Date();
  await build({ root: appDirectory, configFile: appConfigFile, ...config });
  utimesSync(resolve(appDirectory, outDir, page), startedAt, startedAt);
}

/** `outDir` (the app's own folder by default) lets a check build elsewhere. */
export async function buildApp(outDir = appPage.outDir): Promise<void> {
  await buildPage(
    { ...appPage, outDir },
    { logLevel: 'warn', build: { outDir, emptyOutDir: true } },
  );
}

export async function buildHarness(outDir = harnessPage.outDir): Promise<void> {
  await buildPage(
    { ...harnessPage, outDir },
    {
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        manifest: false,
        assetsDir: harnessAssetsDir,
        // The harness tests read the names of the classes they find (a drawable's kind).
        rollupOptions: { input: harnessPage.page, output: { keepNames: true } },
      },
    },
  );
}

/** Builds the app and, when asked, the harness: each only when its build is older than its sources. */
export async function buildWhereStale(withHarness: boolean): Promise<void> {
  if (builtAppIsStale(appDirectory, rootDirectory, appPage)) {
    console.log('Building the app…');
    await buildApp();
  }
  if (withHarness && builtAppIsStale(appDirectory, rootDirectory, harnessPage)) {
    console.log('Building the test harness…');
    await buildHarness();
  }
}
