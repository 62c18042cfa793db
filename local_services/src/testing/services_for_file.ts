import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import type { LoggedRequest } from '../controls/request_log';
import type { SeedData } from '../state/seed';
import { startServices, type RunningServices, type StartServicesOptions } from '../start_services';

export interface ServicesForFileOptions extends StartServicesOptions {
  /** Added after every reset, so each test starts from the default seed plus this. */
  readonly seed?: SeedData;
}

export interface ServicesUnderTest extends RunningServices {
  /** `console.debug`, silenced and recorded afresh for each test. */
  readonly debug: MockInstance<typeof console.debug>;
  /** The latest request either service received, if any. */
  lastRequest(): LoggedRequest | undefined;
}

/**
 * Runs the stand-in for the calling test file, its request log kept: started once before its
 * tests, reset (and seeded) before each, closed after the last. Clients print their address through `console.debug`;
 * that stays quiet from start-up on, so a file's own `beforeAll` may build clients too. Every
 * `vi.spyOn` is restored after each test.
 *
 * Call it at the top of the file; its members can be read once the tests run.
 */
export function servicesForFile(options: ServicesForFileOptions = {}): ServicesUnderTest {
  const { seed, ...given } = options;
  const startOptions = { testControls: {}, ...given };
  let running: RunningServices | undefined;
  let debug: MockInstance<typeof console.debug> | undefined;

  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    running = await startServices(startOptions);
  });
  beforeEach(() => {
    const services = started();
    services.controls.reset();
    if (seed !== undefined) services.controls.seed(seed);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    debug.mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    await running?.close();
  });

  function started(): RunningServices {
    if (running === undefined) {
      throw new Error('The services of this file run only while its tests do');
    }
    return running;
  }

  return {
    get generationUrl() {
      return started().generationUrl;
    },
    get socialUrl() {
      return started().socialUrl;
    },
    get state() {
      return started().state;
    },
    get controls() {
      return started().controls;
    },
    get debug() {
      if (debug === undefined) throw new Error('console.debug is recorded only inside a test');
      return debug;
    },
    lastRequest: () => started().controls.requests().at(-1),
    close: () => started().close(),
  };
}
