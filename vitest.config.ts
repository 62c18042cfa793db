import { defineConfig } from 'vitest/config';

// Each package keeps its own vitest.config.ts (node or jsdom); this file only gathers them.
export default defineConfig({
  test: {
    projects: ['*/vitest.config.ts', 'zelvo_app/vitest.dom.config.ts'],
    // The app's debug lines (console.log and console.debug) show only for a failing test;
    // console.error and console.warn fail the test that writes them (vitest.console_guard.ts).
    silent: 'passed-only',
  },
});
