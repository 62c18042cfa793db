/*
 * Registers the canvas tests as a Node project with one setup file.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'drawing_canvas',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
