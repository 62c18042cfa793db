// `npm start`: the built app with the stand-in services behind it, in one process. Builds the app
// first when the build is missing or older than its sources, then serves dist/ on the app's port.
import { buildWhereStale } from './app_builds';
import { serveBuiltApp } from './built_app_server';
import { runUntilStopped, startStandInForApp } from './stand_in_for_app';

const appPort = Number(process.env.ZELVO_APP_PORT ?? 5173);

await buildWhereStale(false);
const services = await startStandInForApp(appPort);
const server = await serveBuiltApp({ appPort });
runUntilStopped(`http://127.0.0.1:${appPort}`, services, server);
