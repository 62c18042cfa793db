// Decoding a 10,000-title listing as multiples of bare JSON.parse, in Node and then in Debian's
// Chromium (a page served by vite, driven by Playwright). Run: npm run bench -w zelvo_api
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { measureDecoding, type DecodingFigures, type DecodingPage } from './title_listing_decoding';

function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH ?? 'chromium';
  if (named.includes('/')) return named;
  return execFileSync('which', [named], { encoding: 'utf8' }).trim();
}

function report(engine: string, figures: DecodingFigures): void {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  const ratio = (value: number) => `${(value / figures.bare).toFixed(2)}x`;
  console.log(`${engine}: ${figures.titles} titles, ${figures.megabytes.toFixed(2)} MB`);
  console.log(`  JSON.parse:           ${ms(figures.bare)}`);
  console.log(`  JSON.parse + zod:     ${ms(figures.withZod)}  (${ratio(figures.withZod)})`);
  console.log(`  records fromJsonText: ${ms(figures.records)}  (${ratio(figures.records)})`);
}

async function measureInChromium(): Promise<DecodingFigures> {
  const server = await createServer({
    root: fileURLToPath(new URL('./page', import.meta.url)),
    configFile: false,
    logLevel: 'silent',
    // zod is bundled before the page asks for it, so no late discovery reloads the page.
    optimizeDeps: { include: ['zod'] },
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    const address = server.resolvedUrls?.local[0];
    if (address === undefined) throw new Error('The bench page server has no address.');
    await page.goto(address);
    await page.waitForFunction(() => (globalThis as DecodingPage).measureDecoding !== undefined);
    return await page.evaluate(() => (globalThis as DecodingPage).measureDecoding!());
  } finally {
    await browser.close();
    await server.close();
  }
}

report('Node', measureDecoding());
report('Chromium', await measureInChromium());
