// Types into a job page's prompt field (the prompt panel with its keyword bubbles) with the CPU
// throttled 4× as a mid-range phone's, against a bare MUI multi-line field typed the same way in
// the same run; the prompt panel once as it is and once under a coach mark on the field, typed
// into from the moment the mark shows. Each keystroke is timed by the browser's Event Timing (the
// longest event of its interaction, from the key to the frame that shows it); the components React
// rendered per keystroke are counted.
// A measurement, not a test: it sets no limit.
// Run: npm run bench:typing -w zelvo_app (BENCH_ROUNDS for more rounds)
import { chromium, type Browser } from '@playwright/test';
import {
  against,
  benchRounds,
  chromiumPath,
  countReactRenders,
  median,
  percentile,
  startHarnessSite,
  throttleCpu,
  type HarnessSite,
} from './bench_kit';

const cpuSlowdown = 4;
const typed = 'a quiet harbour at dusk, lanterns on the water, ';

interface Field {
  readonly entry: string;
  readonly query: Readonly<Record<string, string>>;
}

const fields = {
  'bare MUI field': { entry: 'bare_prompt_field', query: {} },
  'prompt field': { entry: 'text_prompt_inputs', query: {} },
  'prompt field under a coach mark': { entry: 'text_prompt_inputs', query: { coachMark: 'true' } },
} as const satisfies Record<string, Field>;
type FieldName = keyof typeof fields;

interface Typing {
  /** Per keystroke, ms. */
  readonly durations: number[];
  /** Components rendered over all keystrokes, by name. */
  readonly renders: Record<string, number>;
  /** What the prompt holder had one frame after the last key (the prompt panel only). */
  readonly published: string | null;
}

// In the page: the longest Event Timing entry of each key interaction.
const watchKeys = `
  window.keyDurations = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId === 0) continue;
      const known = window.keyDurations.get(entry.interactionId) ?? 0;
      window.keyDurations.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

const nextFrames = `new Promise((resolve) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))`;

async function typeInto(browser: Browser, site: HarnessSite, field: Field): Promise<Typing> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript({ content: countReactRenders });
    await page.addInitScript({ content: watchKeys });
    await page.goto(site.entryAddress(field.entry, 'user-alice', field.query));
    const input = page.getByRole('textbox', { name: 'Prompt', exact: true });
    // Focused in the page: under a coach mark, a click would move the tutorial on.
    await input.evaluate((element: HTMLTextAreaElement) => {
      element.focus();
      element.setSelectionRange(element.value.length, element.value.length);
    });
    if (field.query.coachMark === 'true') await page.getByTestId('coach-mark').waitFor();
    // The page's first input event has the browser repaint it whole, once, and under the coach
    // mark that blurs the whole window again. A user's page has had their taps before any key;
    // here a Shift, which types nothing and leaves the coach mark up, comes first.
    await page.keyboard.press('Shift');
    await page.evaluate(nextFrames);
    await throttleCpu(page, cpuSlowdown);
    await page.evaluate(nextFrames);
    await page.evaluate('window.reactRenders = {}; window.keyDurations.clear()');
    for (const key of typed) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.evaluate(nextFrames);
    }
    const published =
      field.entry === 'text_prompt_inputs'
        ? await page.getByTestId('published-prompt').textContent()
        : null;
    await page.evaluate(nextFrames);
    const durations = (await page.evaluate('[...window.keyDurations.values()]')) as number[];
    // Keys the browser did not report took under its 16 ms threshold.
    while (durations.length < typed.length) durations.push(16);
    const renders = (await page.evaluate('window.reactRenders')) as Record<string, number>;
    return { durations, renders, published };
  } finally {
    await page.close();
  }
}

function rendersPerKey(renders: Record<string, number>): string {
  return Object.entries(renders)
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${(count / typed.length).toFixed(1)}`)
    .join(', ');
}

const site = await startHarnessSite({ keepNames: true });
let browser: Browser | undefined;
try {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  for (let round = 1; round <= benchRounds; round += 1) {
    const results = new Map<FieldName, Typing>();
    for (const name of Object.keys(fields) as FieldName[]) {
      results.set(name, await typeInto(browser, site, fields[name]));
    }
    const bare = results.get('bare MUI field')!.durations;
    console.log(`Round ${round} of ${benchRounds}, ${typed.length} keys, CPU ${cpuSlowdown}×:`);
    for (const [name, result] of results) {
      console.log(`  ${name}:`);
      console.log(`    median ${against(median(result.durations), median(bare))} the bare field's`);
      console.log(
        `    p95    ${against(percentile(result.durations, 0.95), percentile(bare, 0.95))} the bare field's`,
      );
      console.log(`    React renders per key: ${rendersPerKey(result.renders)}`);
      if (result.published !== null) {
        const whole = result.published.endsWith(typed);
        console.log(`    the holder has the typed text one frame after the last key: ${whole}`);
      }
    }
  }
} finally {
  await browser?.close();
  await site.close();
}
