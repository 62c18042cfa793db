import { defineProject } from 'vitest/config';

// Pure code runs in Node here; views run in jsdom through vitest.dom.config.ts.
export default defineProject({
  test: {
    name: 'zelvo_app',
    environment: 'node',
    include: ['test/node/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
    // `npm test` runs these beside the browser suite, which keeps every core busy: a test that
    // starts services, restarts from disk or loads a parser gets the DOM suite's 15 s.
    testTimeout: 15_000,
  },
});
