import { defineConfig } from 'vitest/config';

// Each package keeps its own vitest.config.ts (node or jsdom); this file only gathers them.
export default defineConfig({
  test: {
    projects: ['*/vitest.config.ts', 'zelvo_app/vitest.dom.config.ts'],
  },
});
