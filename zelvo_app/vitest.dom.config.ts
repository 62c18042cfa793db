import react from '@vitejs/plugin-react';
import { defineProject } from 'vitest/config';

export default defineProject({
  plugins: [react()],
  test: {
    name: 'zelvo_app_dom',
    environment: 'jsdom',
    include: ['test/dom/**/*.test.{ts,tsx}'],
    setupFiles: ['../vitest.console_guard.ts', 'test/dom/setup.ts'],
    // The first opening of a page or dialog compiles its modules (see setup.ts).
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
