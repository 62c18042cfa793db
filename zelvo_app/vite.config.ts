import react from '@vitejs/plugin-react';
import type { ProxyOptions } from 'vite';
import { defineConfig } from 'vite';
// By path, not by package name: the config loader leaves packages to Node, which runs no
// TypeScript, and bundles files it reaches by path.
import { isControlPath } from '../local_services/src/controls/control_path.ts';
import { entryCompiledAtLoad } from './scripts/entry_compiled_at_load_plugin.ts';
import { harnessEntryNamesPlugin } from './scripts/harness_entry_names_plugin.ts';
import { returningUserChunk } from './scripts/returning_user_chunk.ts';
import { staticLoginFrame } from './scripts/static_login_frame_plugin.ts';

// The app calls the services on its own origin under these paths; the dev server (and the
// server of the built files) forwards them (websockets too) to the stand-in, at the addresses
// the launcher passes or the defaults of `npm run services`. The stand-in's test controls are
// never forwarded: the tests call them on the stand-in's own port.
function serviceProxy(prefix: string, target: string): ProxyOptions {
  return {
    target,
    changeOrigin: true,
    ws: true,
    bypass: (request) => (isControlPath((request.url ?? '').slice(prefix.length)) ? false : null),
    rewrite: (path) => path.slice(prefix.length) || '/',
  };
}

const generationTarget = process.env.ZELVO_GENERATION_URL ?? 'http://127.0.0.1:8701';
const socialTarget = process.env.ZELVO_SOCIAL_URL ?? 'http://127.0.0.1:8702';

// The production build lists index.html alone; the browser tests' harness page is built apart
// (scripts/app_builds.ts), into a folder `npm start` never serves.
export default defineConfig({
  plugins: [
    react(),
    staticLoginFrame(),
    entryCompiledAtLoad('/src/main_production.tsx'),
    harnessEntryNamesPlugin(),
    returningUserChunk(),
  ],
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
    rollupOptions: {
      input: 'index.html',
      // The bundler's note on slow plugins tells how busy the machine was, not what to change:
      // the build's own budgets are in `npm run check:bundle`.
      checks: { bundlerTimings: false },
    },
    // One chunk is larger than Vite's 500 kB notice by nature: the language detector's profiles
    // (about 590 kB), loaded only when a text is first checked for translation. The first
    // download has budgets of its own (`npm run check:bundle`).
    chunkSizeWarningLimit: 600,
  },
});
