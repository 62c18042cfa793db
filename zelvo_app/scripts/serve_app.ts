// The app's dev server (`npm run dev`) with the stand-in services behind it, in one process: the
// services take free loopback ports and the dev server forwards /svc/generation and /svc/social
// to them. It serves the harness page too, for working on a component alone.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { runUntilStopped, startStandInForApp } from './stand_in_for_app';

const appDirectory = fileURLToPath(new URL('..', import.meta.url));
const appPort = Number(process.env.ZELVO_APP_PORT ?? 5173);
const appOrigin = `http://127.0.0.1:${appPort}`;

const services = await startStandInForApp(appPort);

// The harness loads its entry files on demand; the dependency scan starts from them as well, so
// every dependency is bundled before the first page asks and none is found later, which would
// reload the open pages.
const pages = ['index.html', 'harness.html'];
const harnessEntries = 'src/harness/entries/*.tsx';
const server = await createServer({
  root: appDirectory,
  configFile: `${appDirectory}vite.config.ts`,
  optimizeDeps: { entries: [...pages, harnessEntries] },
  server: {
    warmup: {
      clientFiles: ['src/main_production.tsx', 'src/harness/harness_main.tsx', harnessEntries],
    },
  },
});
await server.listen();
runUntilStopped(appOrigin, services, server);
