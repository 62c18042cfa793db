import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'local_services',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
    // `npm test` runs these beside the browser suite, which keeps every core busy: a test that
    // starts services, restarts from disk or loads a parser gets the DOM suite's 15 s.
    testTimeout: 15_000,
  },
});
