import { defineProject } from 'vitest/config';

// Pure code runs in Node here; views run in jsdom through vitest.dom.config.ts.
export default defineProject({
  test: {
    name: 'zelvo_app',
    environment: 'node',
    include: ['test/node/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
