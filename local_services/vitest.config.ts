import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'local_services',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
