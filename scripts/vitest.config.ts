import { defineProject } from 'vitest/config';

// The repository's own scripts (the checks `npm run lint:loops` and the README's test run).
export default defineProject({
  test: {
    name: 'scripts',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
