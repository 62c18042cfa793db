// `npm run build:e2e`: builds the app (dist/, which the bundle check reads and `npm start` serves)
// and the browser tests' harness (harness_dist/) once for a test run, so the tests' server finds
// both fresh and builds nothing itself.
import { buildApp, buildHarness } from './app_builds';

await buildApp();
await buildHarness();
