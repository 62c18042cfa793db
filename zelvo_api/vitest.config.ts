/*
 * Runs the package's tests in Node, after a shared setup file.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'zelvo_api',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
