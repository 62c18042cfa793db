/*
 * Sets up this package's tests as a Vitest project that runs in Node unless a test file names
 * another environment, with a shared setup file loaded before each test file.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'authentication_repository',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
