/*
 * Declares a Vitest project under Node whose setup runs before each test file.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'gen_l10n',
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../vitest.console_guard.ts'],
  },
});
