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

test('the fonts of the texts are asked for with the styles, and each one asked for draws them', async ({
  page,
}) => {
  await page.route(restOfTheApp, () => new Promise<void>(() => {}));
  await openWithScriptHeld(page);
  await expect(page.getByRole('button', { name: 'Guest login' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const fonts = await page.evaluate(() => ({
    askedFor: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')]
      .map((link) => link.href)
      .sort(),
    // A font found only by laying the frame out is fetched for the style sheet ("css").
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.woff2?$/.test(entry.name))
      .map((entry) => `${entry.name} ${(entry as PerformanceResourceTiming).initiatorType}`)
      .sort(),
    facesDrawn: [...document.fonts].filter((face) => face.status === 'loaded').length,
  }));
  expect(fonts.askedFor.length).toBeGreaterThan(0);
  expect(fonts.fetched).toEqual(fonts.askedFor.map((href) => `${href} link`));
  expect(fonts.facesDrawn).toBe(fonts.askedFor.length);
});

/** What the user sees of the login page's parts: their boxes and the styles that draw them. */
function loginPageLooks(): Record<string, unknown> {
  const shown = [
    'background-color',
    'color',
    'font',
    'margin',
    'padding',
    'border',
    'border-radius',
  ];
  const parts = {
    page: '[data-testid="login-page"]',
    logo: 'img[alt="Zelvo"]',
    card: '.MuiPaper-root',
    heading: 'h2',
    google: '[data-login-choice="google"]',
    guest: '[data-login-choice="guest"]',
  };
  return Object.fromEntries(
    Object.entries(parts).map(([name, selector]) => {
      const element = document.querySelector(`#root ${selector}`);
      if (element === null) return [name, null];
      const style = getComputedStyle(element);
      const { x, y, width, height } = element.getBoundingClientRect();
      return [
        name,
        {
          box: [x, y, width, height],
          ...Object.fromEntries(shown.map((p) => [p, style.getPropertyValue(p)])),
        },
      ];
    }),
  );
}

/** Once the texts' face is in (both frames are drawn in it), how the login page looks. */
async function looksOnceFontsAreIn(page: Page): Promise<Record<string, unknown>> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(loginPageLooks);
}

async function reactFrameLive(page: Page): Promise<void> {
  await expect(page.locator('[data-static-login-frame]')).toHaveCount(0);
  await page.waitForFunction(
    () => performance.getEntriesByName('zelvo-login-frame-live', 'mark').length > 0,
  );
}

test("the static frame looks as React's frame drawn alone, which takes its place unchanged", async ({
  page,
}) => {
  await page.route(restOfTheApp, () => new Promise<void>(() => {}));
  const release = await openWithScriptHeld(page);
  await expect(page.getByRole('button', { name: 'Guest login' })).toBeVisible();
  const staticLooks = await looksOnceFontsAreIn(page);
  expect(Object.values(staticLooks)).not.toContain(null);
  release();
  await reactFrameLive(page);
  expect(await looksOnceFontsAreIn(page)).toEqual(staticLooks);

  // React's frame with nothing of the static one: the frame and its styles gone before the script.
  const alone = await page.context().newPage();
  await alone.route(restOfTheApp, () => new Promise<void>(() => {}));
  const releaseAlone = await openWithScriptHeld(alone);
  await expect(alone.getByRole('button', { name: 'Guest login' })).toBeVisible();
  await alone.evaluate(() => {
    document.querySelector('[data-static-login-frame]')?.remove();
    document.querySelectorAll('style[data-emotion]').forEach((style) => style.remove());
  });
  releaseAlone();
  await alone.waitForFunction(
    () => performance.getEntriesByName('zelvo-login-frame-live', 'mark').length > 0,
  );
  expect(await looksOnceFontsAreIn(alone)).toEqual(staticLooks);
});

test("React takes the static frame's elements over as they stand, without a fault, and answers taps on them", async ({
  page,
}) => {
  // React reports a frame it could not take over to the developer log, and draws its own.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (['debug', 'error', 'warning'].includes(message.type())) logged.push(message.text());
  });
  await page.route(restOfTheApp, () => new Promise<void>(() => {}));
  const release = await openWithScriptHeld(page);
  await expect(page.getByRole('button', { name: 'Guest login' })).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { staticElements: Element[] }).staticElements = [
      ...document.querySelectorAll('#root *'),
    ];
  });
  release();
  await reactFrameLive(page);
  const keptElements = await page.evaluate(() => {
    const before = (window as unknown as { staticElements: Element[] }).staticElements;
    const now = [...document.querySelectorAll('#root *')];
    return now.length === before.length && now.every((element, at) => element === before[at]);
  });
  expect(keptElements).toBe(true);
  expect(logged).toEqual([]);

  await page.getByRole('button', { name: 'Guest login' }).click();
  await expect(page.getByLabel('loading')).toBeVisible();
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
