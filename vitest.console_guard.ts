import { afterEach, beforeEach } from 'vitest';

/*
 * Set up for every unit suite: a test that writes to console.error or console.warn fails,
 * showing what it wrote. A test that expects such output declares it by spying on the method
 * itself (`vi.spyOn(console, 'error').mockImplementation(() => {})`) and checks what it got.
 * jsdom reports what it cannot do (media playback, navigation) through console.error too.
 */
const watched = ['error', 'warn'] as const;
const originals = { error: console.error, warn: console.warn };
let written: string[] = [];
// Between the hooks: what a file writes before its first test or after its last still shows.
let inTest = false;

function describeArgument(argument: unknown): string {
  if (argument instanceof Error) return argument.stack ?? String(argument);
  return typeof argument === 'string' ? argument : String(argument);
}

beforeEach(() => {
  written = [];
  inTest = true;
  for (const method of watched) {
    console[method] = (...args: unknown[]) => {
      if (!inTest) originals[method](...args);
      else written.push(`console.${method}: ${args.map(describeArgument).join(' ')}`);
    };
  }
});

afterEach(() => {
  inTest = false;
  for (const method of watched) console[method] = originals[method];
  if (written.length > 0) {
    throw new Error(`The test wrote to the console undeclared:\n${written.join('\n')}`);
  }
});
