// `npm test`: the build first, then every independent check side by side (lint, the type check,
// the unit suites and the browser suite), each writing its own log under test-logs/. The run
// exits non-zero when any stage failed, and shows the log of each failed stage at the end; a
// stage that fails never stops the others.
//
//   node scripts/run_test_stages.mjs [--stages=build,lint,typecheck,unit,browser] [arguments]
//
// `--stages` runs only the stages named (`--stages=typecheck` is `npm run typecheck`); the
// browser suite then runs on what an earlier build left. Every other argument goes to
// Playwright: `npm test -- zelvo_app/e2e/app_home.e2e.ts` runs every stage with that one test file.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { browserWorkers } from './browser_workers.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const logFolder = `${root}test-logs/`;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const stagesOption = '--stages=';
const givenArguments = process.argv.slice(2);
const chosenGroups = givenArguments
  .filter((argument) => argument.startsWith(stagesOption))
  .flatMap((argument) => argument.slice(stagesOption.length).split(','));
const browserArguments = givenArguments.filter((argument) => !argument.startsWith(stagesOption));
const groups = ['build', 'lint', 'typecheck', 'unit', 'browser'];
const unknownGroups = chosenGroups.filter((group) => !groups.includes(group));
if (unknownGroups.length > 0) {
  console.error(`unknown stages: ${unknownGroups.join(', ')} (known: ${groups.join(', ')})`);
  process.exit(2);
}
const runsGroup = (group) => chosenGroups.length === 0 || chosenGroups.includes(group);

// The app's production build and the harness page beside it, built apart, which the browser
// suite serves as `npm start` serves the app; then the check that the first page stays within
// its budget. Nothing rebuilds them while the browser suite runs.
const buildSteps = [
  ['run', 'build:e2e'],
  ['run', 'check:bundle', '-w', 'zelvo_app'],
];

// One `tsc -b` over the root's solution (tsconfig.json): it checks each project once, in the
// order of their references, and what uses a package reads the declarations its project wrote
// to .tsbuild/ in place of checking its sources again. A run after no change only compares the
// .tsbuildinfo files. One process, not several side by side: from a fresh clone, on 7 busy cores
// of this machine, it took 48–66 s and 59–72 CPU seconds, where one `tsc` per workspace side by
// side took 58–114 s and 119–160 CPU seconds; both end long before the browser suite.
const typecheckStage = {
  name: 'typecheck',
  group: 'typecheck',
  command: ['exec', '--', 'tsc', '-b'],
};

const checkStages = [
  { name: 'lint', group: 'lint', command: ['run', 'lint'] },
  typecheckStage,
  { name: 'unit', group: 'unit', command: ['run', 'test:unit'] },
  {
    name: 'browser',
    group: 'browser',
    command: ['run', 'test:e2e', '--', ...browserArguments],
    needsBuild: true,
  },
];

// Logs are read as text: no colour codes in them.
const plainOutput = { ...process.env, NO_COLOR: '1' };
delete plainOutput.FORCE_COLOR;

// A failed stage shows the end of its log, where every tool here sums up what failed.
const shownLines = 200;

/** Runs `npm <args>` with its output in the stage's log; resolves with its exit status. */
function runNpm(args, log) {
  return new Promise((resolve) => {
    log.write(`$ npm ${args.join(' ')}\n`);
    const child = spawn(npm, args, {
      cwd: root,
      env: plainOutput,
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

/** The worker count given to Playwright on the command line, which the configuration yields to. */
function givenWorkers() {
  const index = browserArguments.findIndex((argument) => /^(--workers|-j)(=|$)/.test(argument));
  if (index < 0) return undefined;
  const [, value] = browserArguments[index].split('=');
  return value ?? browserArguments[index + 1];
}

async function main() {
  // What the run had to work with, so a log from another machine can be read against this one.
  const workers = runsGroup('browser')
    ? `, ${givenWorkers() ?? browserWorkers()} browser workers`
    : '';
  console.log(`${availableParallelism()} cores available${workers}`);
  mkdirSync(logFolder, { recursive: true });
  const results = [];
  let built = true;
  if (runsGroup('build')) {
    const build = await runStage('build', buildSteps);
    results.push(build);
    built = build.passed;
  }
  const stages = checkStages.filter((stage) => runsGroup(stage.group));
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
    const lines = readFileSync(result.logPath, 'utf8').trimEnd().split('\n');
    const cut = lines.length > shownLines ? ` (its last ${shownLines} lines)` : '';
    console.log(`\n──── ${result.name}: ${result.logPath}${cut} ────`);
    console.log(lines.slice(-shownLines).join('\n'));
  }
  if (failed.length > 0) {
    console.log(`\nFailed: ${failed.map((result) => result.name).join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`\nAll ${results.length} stages passed.`);
  }
}

await main();
