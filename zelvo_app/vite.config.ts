import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// harness.html is served by the dev server only: the production build lists index.html alone.
export default defineConfig({
  plugins: [react()],
  server: {
    host: '127.0.0.1',
    port: Number(process.env.ZELVO_APP_PORT ?? 5173),
    strictPort: true,
  },
  build: {
    rollupOptions: { input: 'index.html' },
  },
});
