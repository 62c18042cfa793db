// `npm start`: installs the dependencies when they are missing or older than the lock file,
// then serves the built app (building it when it is missing or stale) with the stand-in services
// and prints the address to open. `npm run dev` (`--dev`) runs the dev server with reload instead.
// Every other argument goes on to the server script.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function installedIsCurrent() {
  const installed = `${root}node_modules/.package-lock.json`;
  if (!existsSync(installed)) return false;
  return statSync(installed).mtimeMs >= statSync(`${root}package-lock.json`).mtimeMs;
}

if (!installedIsCurrent()) {
  console.log('Installing dependencies…');
  const install = spawnSync(npm, ['install', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// tsx itself, not through npx: it hands the stop signals on to the server it runs.
const tsx = `${root}node_modules/tsx/dist/cli.mjs`;
const passedOn = process.argv
  .slice(2)
  .filter((argument) => argument !== '--dev' && argument !== '--fresh');
// The stand-in keeps what users make in a data folder (ZELVO_DATA_DIR names another); `--fresh`
// starts it again from the seed.
const env = { ...process.env, ZELVO_DATA_DIR: process.env.ZELVO_DATA_DIR || `${root}.zelvo-data` };
if (process.argv.includes('--fresh')) env.ZELVO_FRESH = '1';
const server = process.argv.includes('--dev')
  ? 'zelvo_app/scripts/serve_app.ts'
  : 'zelvo_app/scripts/serve_built_app.ts';
const app = spawn(process.execPath, [tsx, server, ...passedOn], {
  cwd: root,
  env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill(signal));
app.on('exit', (code) => process.exit(code ?? 0));
