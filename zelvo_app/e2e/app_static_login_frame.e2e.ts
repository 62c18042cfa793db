import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { seedLocalStorage } from './browser_storage';

// The built page carries the login frame in its HTML: these tests build the app on their own and
// hold its script back, so what shows is what the HTML paints before any script has run.
const appDirectory = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(appDirectory, 'vite.config.ts');
const entryScript = /\/assets\/index-[^/]*\.js$/;
// Held for good: the services are not behind this server, and the frame is what is looked at.
const restOfTheApp = /\/assets\/app_startup-[^/]*\.js$/;

let outDir = '';
let server: PreviewServer;
let origin = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await mkdtemp(join(tmpdir(), 'zelvo-built-'));
  await build({ root: appDirectory, configFile, logLevel: 'error', build: { outDir } });
  server = await preview({
    root: appDirectory,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  origin = server.resolvedUrls?.local[0] ?? '';
});

test.afterAll(async () => {
  await server?.close();
  if (outDir !== '') await rm(outDir, { recursive: true, force: true });
});

/** Opens the built page with its script held until the returned call lets it through. */
async function openWithScriptHeld(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(entryScript, async (route) => {
    await held;
    await route.continue();
  });
  // The held module script keeps the document from finishing its load.
  await page.goto(origin, { waitUntil: 'commit' });
  return release;
}

test('a new visitor sees the ways in before the script runs; a tap then is kept for the app', async ({
  page,
}) => {
  await page.route(restOfTheApp, () => new Promise<void>(() => {}));
  const release = await openWithScriptHeld(page);
  const loginPage = page.getByTestId('login-page');
  await expect(loginPage.getByRole('img', { name: 'Zelvo' })).toBeVisible();
  await expect(loginPage.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  const box = await loginPage.boundingBox();

  await loginPage.getByRole('button', { name: 'Guest login' }).click();
  release();
  // React's frame takes the place of the static one, at the same size, holding the tap.
  await expect(page.locator('[data-static-login-frame]')).toHaveCount(0);
  await expect(page.getByLabel('loading')).toBeVisible();
  await expect(loginPage).toHaveCount(1);
  expect(await loginPage.boundingBox()).toEqual(box);
});

const noStaticFrame = [
  {
    name: 'a stored sign-in',
    storage: { 'zelvo.AuthCubit': JSON.stringify({ auth_status: 'authenticated' }) },
    colorScheme: 'light',
  },
  {
    name: 'a chosen language other than English',
    storage: { 'zelvo.SettingsCubit': JSON.stringify({ locale: 'ja' }) },
    colorScheme: 'light',
  },
  { name: 'an unreadable store', storage: { 'zelvo.AuthCubit': '{' }, colorScheme: 'light' },
  { name: 'a dark platform theme', storage: {}, colorScheme: 'dark' },
] as const;

for (const { name, storage, colorScheme } of noStaticFrame) {
  test(`${name} paints no static login frame`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await seedLocalStorage(page, storage);
    await openWithScriptHeld(page);
    await expect(page.locator('[data-static-login-frame]')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Guest login' })).toBeHidden();
  });
}
