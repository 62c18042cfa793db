// `npm start`: the built app with the stand-in services behind it, in one process. Builds the app
// first when the build is missing or older than its sources, then serves dist/ on the app's port
// (the hashed assets compressed), forwarding /svc/generation and /svc/social (websockets too) to
// the services.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { builtAppIsStale } from './app_build_freshness';
import { compressedAssets } from './compressed_assets';
import { runUntilStopped, startStandInForApp } from './stand_in_for_app';

const appDirectory = fileURLToPath(new URL('..', import.meta.url));
const rootDirectory = fileURLToPath(new URL('../..', import.meta.url));
const configFile = `${appDirectory}vite.config.ts`;
const appPort = Number(process.env.ZELVO_APP_PORT ?? 5173);
const appOrigin = `http://127.0.0.1:${appPort}`;

if (builtAppIsStale(appDirectory, rootDirectory)) {
  console.log('Building the app…');
  await build({ root: appDirectory, configFile, logLevel: 'warn' });
}

const services = await startStandInForApp(appPort);
// The preview server forwards with the dev server's proxy table (vite.config.ts).
const server = await preview({
  root: appDirectory,
  configFile,
  plugins: [compressedAssets()],
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
});
runUntilStopped(appOrigin, services, server);
