// Paints a 5,000-point stroke frame by frame in Chromium, one point more each frame, and prints
// the frame times. A measurement, not a test: it sets no limit and fails only when it cannot run.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import type { StrokeFrames } from './page/stroke_frames_page';

const points = 5000;
const frameBudgetMs = 16;

function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH ?? 'chromium';
  if (named.includes('/')) return named;
  return execFileSync('which', [named], { encoding: 'utf8' }).trim();
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

function report(label: string, frames: readonly number[]): void {
  const median = percentile(frames, 0.5);
  console.log(
    `${label}: median ${median.toFixed(3)} ms, p95 ${percentile(frames, 0.95).toFixed(3)} ms, ` +
      `max ${Math.max(...frames).toFixed(3)} ms over ${frames.length} frames ` +
      `(${(median / frameBudgetMs).toFixed(3)} of a ${frameBudgetMs} ms frame)`,
  );
}

const server = await createServer({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  configFile: false,
  logLevel: 'silent',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  const address = server.resolvedUrls?.local[0];
  if (address === undefined) throw new Error('The page server has no address.');
  await page.goto(address);
  await page.waitForFunction(() => window.runStrokeFrames !== undefined);
  const run = (waitForRaster: boolean) =>
    page.evaluate(([count, wait]) => window.runStrokeFrames!(count, wait), [
      points,
      waitForRaster,
    ] as const) as Promise<StrokeFrames>;
  await run(false); // warm-up: lets the engine compile the painting code
  const work = await run(false);
  const rasterised = await run(true);
  console.log(`A ${points}-point stroke, one point more per frame, on an 800×600 canvas:`);
  report('update + paint', work.work);
  report('update + paint + raster', rasterised.rasterised);
  console.log(`undo steps left by the stroke: ${work.undoSteps}`);
} finally {
  await browser.close();
  await server.close();
}
