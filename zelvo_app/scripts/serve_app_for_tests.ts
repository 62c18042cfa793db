// The browser tests' server: the built app and the built harness (each built first when stale),
// through the serving code of `npm start`, with a stand-in of its own that keeps its state in
// memory, so a run never touches a data folder. Its test controls are on, behind the secret the
// test run chose (ZELVO_CONTROL_SECRET), on the stand-in's own ports (ZELVO_GENERATION_PORT,
// ZELVO_SOCIAL_PORT), where the tests call them.
import { join } from 'node:path';
import { appDirectory, buildWhereStale, harnessPage } from './app_builds';
import { serveBuiltApp } from './built_app_server';
import { controlSecretVariable, runUntilStopped, startStandInForApp } from './stand_in_for_app';

/** Requests and frames the log keeps: every worker's tests look back on one shared stand-in. */
const testLogSize = 20_000;

const appPort = Number(process.env.ZELVO_APP_PORT ?? 5173);
const secret = process.env[controlSecretVariable];
if (secret === undefined || secret === '') {
  console.error(`The browser tests' server needs ${controlSecretVariable}.`);
  process.exit(1);
}

await buildWhereStale(true);
const services = await startStandInForApp(appPort, {
  inMemory: true,
  testControls: { secret, logSize: testLogSize },
  generationPort: Number(process.env.ZELVO_GENERATION_PORT ?? 0),
  socialPort: Number(process.env.ZELVO_SOCIAL_PORT ?? 0),
});
const harnessDirectory = join(appDirectory, harnessPage.outDir);
const server = await serveBuiltApp({ appPort, harnessDirectory });
runUntilStopped(`http://127.0.0.1:${appPort}`, services, server);
