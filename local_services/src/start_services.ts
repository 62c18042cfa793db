import type { FastifyInstance } from 'fastify';
import { FaultTable } from './controls/fault_table';
import { RequestLog } from './controls/request_log';
import { ServiceControls } from './controls/service_controls';
import { generationRoutes } from './generation/routes';
import { dataDirVariable, freshVariable, openStoredState } from './persistence/stored_state';
import type { SqliteStore } from './persistence/sqlite_store';
import { StartupRefusal } from './persistence/startup_refusal';
import { createServiceApp } from './service_app';
import { socialRoutes } from './social/routes';
import type { JobTimings } from './state/jobs_ledger';
import { ServiceClock, type ClockSetting } from './state/service_clock';
import { ServiceState } from './state/service_state';

export interface StartServicesOptions {
  /** 0 (the default) takes a free port. */
  readonly generationPort?: number;
  readonly socialPort?: number;
  /** Origins whose pages may call the services (CORS). */
  readonly appOrigins?: readonly string[];
  /** Largest upload accepted, in bytes. */
  readonly maxUploadBytes?: number;
  /** How long jobs queue and run; tests pass a few milliseconds. */
  readonly jobTimings?: JobTimings;
  /**
   * The folder that keeps the state across restarts (database and stored files); without one
   * (neither here nor in ZELVO_DATA_DIR) the state lives in memory only, as tests want it. Null
   * keeps it in memory whatever ZELVO_DATA_DIR says.
   */
  readonly dataDir?: string | null;
  /** Starts again from the seed, forgetting what the data folder holds (or ZELVO_FRESH=1). */
  readonly fresh?: boolean;
  /** A clock fixed at a time of the starter's choosing (the default, for tests), or the real one. */
  readonly clock?: ClockSetting;
  /**
   * The test controls: the log of received requests, and with a `secret` the controls' HTTP
   * form. Off unless given; `controls` keeps its methods for the starter either way.
   */
  readonly testControls?: TestControlSettings;
}

export interface TestControlSettings {
  /**
   * Opens `/__control/…` to requests that carry it in "Zelvo-Control-Secret"; without one the
   * control paths answer 404. Chosen by the starter, never shown to a page.
   */
  readonly secret?: string;
  /** How many requests and socket frames the log keeps (`defaultRequestLogSize`). */
  readonly logSize?: number;
}

export interface RunningServices {
  /** Base addresses, without a trailing "/". */
  readonly generationUrl: string;
  readonly socialUrl: string;
  readonly state: ServiceState;
  readonly controls: ServiceControls;
  /** Stops both listeners, dropping open connections and delayed answers, and closes the store. */
  close(): Promise<void>;
}

export const defaultAppOrigins = ['http://localhost:5173', 'http://127.0.0.1:5173'];

const host = '127.0.0.1';

/**
 * Starts both stand-in services on loopback over one shared state: seeded, or as the data
 * folder kept it.
 */
export async function startServices(options: StartServicesOptions = {}): Promise<RunningServices> {
  const secret = options.testControls?.secret;
  if (secret !== undefined && secret.length < 16) {
    throw new StartupRefusal('a control secret has at least 16 characters');
  }
  const state = new ServiceState(new ServiceClock(options.clock));
  if (options.jobTimings !== undefined) state.jobsLedger.timings = options.jobTimings;
  const faults = new FaultTable();
  const log = new RequestLog(options.testControls !== undefined, options.testControls?.logSize);
  const controls = new ServiceControls(state, faults, log);
  const closing = new AbortController();
  const dataDir =
    options.dataDir === null
      ? undefined
      : (options.dataDir ?? (process.env[dataDirVariable] || undefined));
  let store: SqliteStore | null = null;
  if (dataDir === undefined) controls.reset();
  else {
    const fresh = options.fresh ?? process.env[freshVariable] === '1';
    store = openStoredState(state, controls, dataDir, fresh);
  }

  const shared = {
    context: { state },
    controls,
    faults,
    log,
    controlSecret: secret ?? null,
    appOrigins: options.appOrigins ?? defaultAppOrigins,
    closing: closing.signal,
    maxUploadBytes: options.maxUploadBytes ?? 200 * 1024 * 1024,
  };
  const apps: FastifyInstance[] = [];
  const close = async () => {
    closing.abort();
    await Promise.all(apps.map((app) => app.close()));
    store?.close();
  };
  try {
    const generation = await createServiceApp({
      ...shared,
      kind: 'generation',
      routes: generationRoutes,
    });
    apps.push(generation);
    const social = await createServiceApp({ ...shared, kind: 'social', routes: socialRoutes });
    apps.push(social);
    state.generationUrl = trimSlash(
      await generation.listen({ host, port: options.generationPort ?? 0 }),
    );
    state.socialUrl = trimSlash(await social.listen({ host, port: options.socialPort ?? 0 }));
  } catch (error) {
    await close();
    throw error;
  }
  return {
    generationUrl: state.generationUrl,
    socialUrl: state.socialUrl,
    state,
    controls,
    close,
  };
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
