import { defineProject } from 'vitest/config';

// The repository's own lint rules, run through ESLint on planted files.
export default defineProject({
  test: {
    name: 'eslint',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
