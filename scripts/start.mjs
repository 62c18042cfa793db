// `npm start`: installs the dependencies when they are missing or older than the lock file,
// then runs the app with the stand-in services and prints the address to open.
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
const app = spawn(process.execPath, [tsx, 'zelvo_app/scripts/serve_app.ts'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill(signal));
app.on('exit', (code) => process.exit(code ?? 0));
