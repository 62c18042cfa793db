// How many Playwright workers the browser suite runs with: playwright.config.ts sets it, and
// `npm test` prints it beside the machine's core count, so a run's log says what it ran on.
import { availableParallelism } from 'node:os';

/**
 * Each worker drives a browser against one shared server: two workers for every three cores
 * keeps both busy without starving either (the README's table of workers by wall time shows
 * how it was chosen). ZELVO_E2E_WORKERS sets another count, to time the suite by workers.
 */
export function browserWorkers(env = process.env) {
  return Number(env.ZELVO_E2E_WORKERS) || Math.max(2, Math.round((availableParallelism() * 2) / 3));
}
