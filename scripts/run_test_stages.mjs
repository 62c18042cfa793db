// `npm test`: the build first, then every independent check side by side (lint, the type check
// of each workspace, the unit suites and the browser suite), each writing its own log under
// test-logs/. The run exits non-zero when any stage failed, and shows the log of each failed
// stage at the end; a stage that fails never stops the others.
//
//   node scripts/run_test_stages.mjs [stage …] [-- browser-suite arguments]
//
// Named stages run alone (with their own prerequisites skipped): `typecheck` runs the type
// checks only. Arguments after `--` go to Playwright, e.g. one spec file.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const logFolder = `${root}test-logs/`;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const dashes = process.argv.indexOf('--');
const ownArguments = dashes < 0 ? process.argv.slice(2) : process.argv.slice(2, dashes);
const browserArguments = dashes < 0 ? [] : process.argv.slice(dashes + 1);

const workspaces = JSON.parse(readFileSync(`${root}package.json`, 'utf8')).workspaces;

/**
 * Everything the browser suite needs built, in order. The app's production build with its size
 * check comes first; the browser suite's own build (the app and the harness page it serves)
 * joins here as a second step.
 */
const buildSteps = [['run', 'test:bundle']];

// Each workspace's files are checked by its own `tsc`: they run side by side, so the longest
// one, not their sum, sets the stage's time. The root's configuration files have their own.
const typecheckStages = [
  { name: 'typecheck-root', group: 'typecheck', command: ['exec', '--', 'tsc', '-p', '.'] },
  ...workspaces.map((workspace) => ({
    name: `typecheck-${workspace}`,
    group: 'typecheck',
    command: ['run', 'typecheck', '--if-present', '-w', workspace],
  })),
];

const checkStages = [
  { name: 'lint', group: 'lint', command: ['run', 'lint'] },
  ...typecheckStages,
  { name: 'unit', group: 'unit', command: ['run', 'test:unit'] },
  {
    name: 'browser',
    group: 'browser',
    command: ['run', 'test:e2e', '--', ...browserArguments],
    needsBuild: true,
  },
];

/** Runs `npm <args>` with its output in the stage's log; resolves with its exit status. */
function runNpm(args, log) {
  return new Promise((resolve) => {
    log.write(`$ npm ${args.join(' ')}\n`);
    const child = spawn(npm, args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (error) => {
      log.write(`${String(error)}\n`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs one stage's npm commands in turn, stopping at the first that fails. */
async function runStage(name, commands) {
  const logPath = `${logFolder}${name}.log`;
  const log = createWriteStream(logPath);
  const started = performance.now();
  let status = 0;
  for (const args of commands) {
    status = await runNpm(args, log);
    if (status !== 0) break;
  }
  await new Promise((resolve) => log.end(resolve));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${status === 0 ? 'passed' : 'FAILED'}  ${name}  (${seconds} s, ${logPath})`);
  return { name, logPath, passed: status === 0 };
}

function chosen(stage) {
  return ownArguments.length === 0 || ownArguments.includes(stage.group);
}

async function main() {
  mkdirSync(logFolder, { recursive: true });
  const results = [];
  let built = true;
  if (ownArguments.length === 0 || ownArguments.includes('build')) {
    const build = await runStage('build', buildSteps);
    results.push(build);
    built = build.passed;
  }
  const stages = checkStages.filter(chosen);
  for (const stage of stages.filter((stage) => stage.needsBuild && !built)) {
    console.log(`skipped ${stage.name}  (the build failed)`);
    results.push({ name: stage.name, logPath: null, passed: false });
  }
  const runnable = stages.filter((stage) => built || !stage.needsBuild);
  results.push(
    ...(await Promise.all(runnable.map((stage) => runStage(stage.name, [stage.command])))),
  );

  const failed = results.filter((result) => !result.passed);
  for (const result of failed.filter((result) => result.logPath !== null)) {
    console.log(`\n──── ${result.name} (${result.logPath}) ────`);
    console.log(readFileSync(result.logPath, 'utf8'));
  }
  if (failed.length > 0) {
    console.log(`\nFailed: ${failed.map((result) => result.name).join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`\nAll ${results.length} stages passed.`);
  }
}

await main();
