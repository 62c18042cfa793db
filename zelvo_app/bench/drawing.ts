// Draws one long stroke through the real canvas view (the harness's painter view in draw mode)
// with trusted mouse input (CDP Input.dispatchMouseEvent) at a phone's pixel ratio, 2.625. At
// 1k, 5k, 10k and 20k points it times moves one by one, each from its pointer event to the end
// of the frame that shows it, with the page's precise timers, and counts React's commits per
// move; each length against the cost at 1k points in the same run. Beside them, two floors of
// this host at this time: the same page's moves without a button pressed, which paint nothing
// (what the browser takes from a move to its frame), and a bare page's moves that each show one
// tile changed (what it takes to show any changed canvas pixels; bare_tiles_page.ts). A
// measurement, not a test: it sets no limit.
// Run: npm run bench:drawing -w zelvo_app (BENCH_ROUNDS; BENCH_CPU for a slower CPU;
// BENCH_DRAW_MARKS for other lengths, comma-separated)
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { barePagePath, bareTilesPage } from './bare_tiles_page';
import {
  against,
  benchRounds,
  chromiumPath,
  countReactRenders,
  isolatingHeaders,
  median,
  percentile,
  startHarnessSite,
  throttleCpu,
  type HarnessSite,
} from './bench_kit';

const marks = (process.env.BENCH_DRAW_MARKS ?? '1000,5000,10000,20000').split(',').map(Number);
const timedMoves = 150;
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 1);
const pixelRatio = 2.625;

// In the page: while `window.timedMove` waits, the next pointer move is timed from its event to
// the end of its frame (a message posted from the frame's animation callback runs after the
// frame's rendering), with the React commits in between.
const timeMoves = `
  window.timedMove = null;
  window.addEventListener('pointermove', () => {
    const waiting = window.timedMove;
    if (waiting === null) return;
    window.timedMove = null;
    const start = performance.now();
    const commits = window.reactCommits;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () =>
        waiting({ cost: performance.now() - start, commits: window.reactCommits - commits });
      channel.port2.postMessage(0);
    });
  }, { capture: true });
`;

interface Move {
  readonly cost: number;
  readonly commits: number;
}

/** The stroke's n-th point: rows of 340 px across the 360×300 host, 3 px apart. */
function pointAt(origin: { x: number; y: number }, n: number) {
  const row = Math.floor(n / 340);
  const along = n % 340;
  return {
    x: origin.x + 10 + (row % 2 === 0 ? along : 339 - along),
    y: origin.y + 10 + ((row * 3) % 280),
  };
}

interface Stroke {
  /** The moves before the press, which draw nothing. */
  readonly floor: readonly Move[];
  readonly byLength: Map<number, Move[]>;
}

/** A page at a phone's size and pixel ratio, its pointer moves sent as trusted input and timed. */
interface MovePage {
  press(n: number): Promise<void>;
  move(n: number): Promise<void>;
  release(n: number): Promise<void>;
  /** Times the moves to the stroke's points `first`… one by one. */
  timeMovesFrom(first: number): Promise<Move[]>;
}

async function withMovePage<T>(
  browser: Browser,
  open: (page: Page) => Promise<void>,
  drive: (movePage: MovePage) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: pixelRatio,
  });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: countReactRenders });
    await page.addInitScript({ content: timeMoves });
    await open(page);
    if (!(await page.evaluate('crossOriginIsolated'))) {
      throw new Error('The page is not cross-origin isolated: its timers would be coarse.');
    }
    const box = (await page.getByTestId('painter-view').boundingBox())!;
    await throttleCpu(page, cpuSlowdown);
    const cdp: CDPSession = await context.newCDPSession(page);
    let pressed = false;
    const mouse = async (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', n: number) => {
      const held = pressed || type === 'mousePressed';
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        ...pointAt(box, n),
        button: held ? 'left' : 'none',
        buttons: held && type !== 'mouseReleased' ? 1 : 0,
        clickCount: type === 'mouseMoved' ? 0 : 1,
      });
    };
    return await drive({
      async press(n) {
        await mouse('mousePressed', n);
        pressed = true;
      },
      move: (n) => mouse('mouseMoved', n),
      async release(n) {
        await mouse('mouseReleased', n);
        pressed = false;
      },
      async timeMovesFrom(first) {
        const moves: Move[] = [];
        for (let n = first; n < first + timedMoves; n += 1) {
          // Armed before the move is sent, so the move cannot come first.
          await page.evaluate(
            'window.nextMove = new Promise((resolve) => { window.timedMove = resolve; }); undefined',
          );
          await mouse('mouseMoved', n);
          moves.push((await page.evaluate('window.nextMove')) as Move);
        }
        return moves;
      },
    });
  } finally {
    await context.close();
  }
}

function drawOnce(browser: Browser, site: HarnessSite): Promise<Stroke> {
  const open = async (page: Page) => {
    await page.goto(site.entryAddress('painter_view', 'user-alice', { mode: 'draw' }));
  };
  return withMovePage(browser, open, async (view) => {
    const floor = await view.timeMovesFrom(1);
    await view.press(0);
    const byLength = new Map<number, Move[]>();
    let n = 1;
    for (const mark of marks) {
      // Grown quickly to the length, moves sent in batches: each adds its point.
      while (n < mark) {
        const batch: Promise<unknown>[] = [];
        for (; n < mark && batch.length < 400; n += 1) batch.push(view.move(n));
        await Promise.all(batch);
      }
      byLength.set(mark, await view.timeMovesFrom(n));
      n += timedMoves;
    }
    await view.release(n);
    return { floor, byLength };
  });
}

/** The moves of a held button over the bare page's tiles, each showing one tile changed. */
function bareTileMoves(browser: Browser, site: HarnessSite): Promise<Move[]> {
  // Served on the harness's origin, so that it is as cross-origin isolated as the view's page.
  const address = new URL(barePagePath, site.entryAddress('painter_view', 'user-alice')).href;
  const open = async (page: Page) => {
    await page.route(address, (route) =>
      route.fulfill({ body: bareTilesPage, contentType: 'text/html', headers: isolatingHeaders }),
    );
    await page.goto(address);
  };
  return withMovePage(browser, open, async (bare) => {
    await bare.press(0);
    const moves = await bare.timeMovesFrom(1);
    await bare.release(1 + timedMoves);
    return moves;
  });
}

function medianAndP95(moves: readonly Move[]): string {
  const costs = moves.map((move) => move.cost);
  return `median ${median(costs).toFixed(2)} ms, p95 ${percentile(costs, 0.95).toFixed(2)} ms`;
}

const site = await startHarnessSite({ preciseTimers: true });
let browser: Browser | undefined;
try {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  for (let round = 1; round <= benchRounds; round += 1) {
    const { floor, byLength } = await drawOnce(browser, site);
    const bareTiles = await bareTileMoves(browser, site);
    const first = byLength.get(marks[0]!)!.map((move) => move.cost);
    console.log(
      `Round ${round} of ${benchRounds}: one stroke through the view, pixel ratio ${pixelRatio}, CPU ${cpuSlowdown}×, ${timedMoves} moves timed at each length:`,
    );
    console.log(`  moves that paint nothing: ${medianAndP95(floor)}`);
    console.log(`  a bare page's moves, each showing one tile changed: ${medianAndP95(bareTiles)}`);
    for (const [mark, moves] of byLength) {
      const costs = moves.map((move) => move.cost);
      const commits = moves.reduce((sum, move) => sum + move.commits, 0) / moves.length;
      console.log(`  ${String(mark).padStart(6)} points:`);
      console.log(`    median ${against(median(costs), median(first))} the 1k-point cost`);
      console.log(
        `    p95    ${against(percentile(costs, 0.95), percentile(first, 0.95))} the 1k-point cost`,
      );
      console.log(`    React commits per move: ${commits.toFixed(2)}`);
    }
  }
} finally {
  await browser?.close();
  await site.close();
}
