// Runs a command with every core kept busy three times over, to show that the tests wait on
// events and not on the clock:
//
//   node scripts/busy_load.mjs -- npx playwright test --retries=0
//
// The load is one spinning process per core × 3 (`BUSY_LOAD_FACTOR` changes the 3), at this
// script's own nice level, so it competes with the command as an equal; it stops when the
// command exits, whose status this script exits with.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const dashes = process.argv.indexOf('--');
const command = dashes < 0 ? [] : process.argv.slice(dashes + 1);
if (command.length === 0) {
  console.error('usage: node scripts/busy_load.mjs -- <command> [arguments…]');
  process.exit(2);
}

const factor = Number(process.env.BUSY_LOAD_FACTOR ?? '3');
const spinners = Array.from({ length: Math.round(availableParallelism() * factor) }, () =>
  spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }),
);
console.log(`busy load: ${spinners.length} spinning processes`);

function stopLoad() {
  for (const spinner of spinners) spinner.kill('SIGKILL');
}

const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('error', (error) => {
  console.error(String(error));
  stopLoad();
  process.exit(1);
});
child.on('close', (code, signal) => {
  stopLoad();
  process.exit(code ?? (signal ? 1 : 0));
});
