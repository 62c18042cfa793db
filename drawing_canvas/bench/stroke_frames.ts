// Paints one 20,000-point stroke frame by frame in Chromium, one point more each frame, and prints
// the frame times by stroke length next to the cost of painting the same surface at once. A
// measurement, not a test: it sets no limit and fails only when it cannot run.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import type { StrokeFrames, StrokeFramesRun } from './page/stroke_frames_page';

const marks = [1000, 5000, 10000, 20000];
/** Frames reported for each length: those in which the stroke grew to it. */
const framesPerLength = 500;
const goal = { median: 4, p95: 8 };

function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH ?? 'chromium';
  if (named.includes('/')) return named;
  return execFileSync('which', [named], { encoding: 'utf8' }).trim();
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

function report(label: string, run: StrokeFrames): void {
  console.log(`${label}:`);
  for (const { points, frames, atOnce } of run.lengths) {
    const median = percentile(frames, 0.5);
    const p95 = percentile(frames, 0.95);
    const whole = percentile(atOnce, 0.5);
    console.log(
      `  ${String(points).padStart(6)} points: median ${median.toFixed(3)} ms ` +
        `(${(median / goal.median).toFixed(3)} of ${goal.median} ms), ` +
        `p95 ${p95.toFixed(3)} ms (${(p95 / goal.p95).toFixed(3)} of ${goal.p95} ms), ` +
        `max ${Math.max(...frames).toFixed(3)} ms; ` +
        `painting it all at once ${whole.toFixed(3)} ms (a frame is ${(median / whole).toFixed(4)} of it)`,
    );
  }
}

const server = await createServer({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  configFile: false,
  logLevel: 'silent',
  // Cross-origin isolation gives the page a finer clock than the default 0.1 ms.
  server: {
    host: '127.0.0.1',
    port: 0,
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  },
});
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  const address = server.resolvedUrls?.local[0];
  if (address === undefined) throw new Error('The page server has no address.');
  await page.goto(address);
  await page.waitForFunction(() => window.runStrokeFrames !== undefined);
  const run = (options: StrokeFramesRun) =>
    page.evaluate((given) => window.runStrokeFrames!(given), options);
  // Warm-up: lets the engine compile the painting code.
  await run({ marks: [2000], window: framesPerLength, waitForRaster: true });
  const work = await run({ marks, window: framesPerLength, waitForRaster: false });
  const rasterised = await run({ marks, window: framesPerLength, waitForRaster: true });
  console.log(
    `A ${marks.at(-1)}-point stroke, one point more per frame, on an 800×600 canvas; ` +
      `each length reports the ${framesPerLength} frames that led to it:`,
  );
  report('update + paint', work);
  report('update + paint + raster', rasterised);
  console.log(`undo steps left by the stroke: ${rasterised.undoSteps}`);
} finally {
  await browser.close();
  await server.close();
}
