import react from '@vitejs/plugin-react';
import type { ProxyOptions } from 'vite';
import { defineConfig } from 'vite';
import { staticLoginFrame } from './scripts/static_login_frame_plugin.ts';

// The app calls the services on its own origin under these paths; the dev server forwards them
// (websockets too) to the stand-in, at the addresses the launcher passes or the defaults of
// `npm run services`.
function serviceProxy(prefix: string, target: string): ProxyOptions {
  return {
    target,
    changeOrigin: true,
    ws: true,
    rewrite: (path) => path.slice(prefix.length) || '/',
  };
}

const generationTarget = process.env.ZELVO_GENERATION_URL ?? 'http://127.0.0.1:8701';
const socialTarget = process.env.ZELVO_SOCIAL_URL ?? 'http://127.0.0.1:8702';

// harness.html is served by the dev server only: the production build lists index.html alone.
export default defineConfig({
  plugins: [react(), staticLoginFrame()],
  server: {
    host: '127.0.0.1',
    port: Number(process.env.ZELVO_APP_PORT ?? 5173),
    strictPort: true,
    proxy: {
      '/svc/generation': serviceProxy('/svc/generation', generationTarget),
      '/svc/social': serviceProxy('/svc/social', socialTarget),
    },
  },
  build: {
    manifest: true,
    // Fonts stay files: inlined into the style sheet they would hold back the first frame.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rollupOptions: { input: 'index.html' },
    // One chunk is larger than Vite's 500 kB notice by nature: the language detector's profiles
    // (about 590 kB), loaded only when a text is first checked for translation. The first
    // download has budgets of its own (`npm run check:bundle`).
    chunkSizeWarningLimit: 600,
  },
});
