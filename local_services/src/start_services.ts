import type { FastifyInstance } from 'fastify';
import { FaultTable } from './controls/fault_table';
import { RequestLog } from './controls/request_log';
import { ServiceControls } from './controls/service_controls';
import { generationRoutes } from './generation/routes';
import { createServiceApp } from './service_app';
import { socialRoutes } from './social/routes';
import type { JobTimings } from './state/jobs_ledger';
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
}

export interface RunningServices {
  /** Base addresses, without a trailing "/". */
  readonly generationUrl: string;
  readonly socialUrl: string;
  readonly state: ServiceState;
  readonly controls: ServiceControls;
  /** Stops both listeners, dropping open connections and delayed answers. */
  close(): Promise<void>;
}

export const defaultAppOrigins = ['http://localhost:5173', 'http://127.0.0.1:5173'];

const host = '127.0.0.1';

/** Starts both stand-in services on loopback, seeded, over one shared state. */
export async function startServices(options: StartServicesOptions = {}): Promise<RunningServices> {
  const state = new ServiceState();
  if (options.jobTimings !== undefined) state.jobsLedger.timings = options.jobTimings;
  const faults = new FaultTable();
  const log = new RequestLog();
  const controls = new ServiceControls(state, faults, log);
  const closing = new AbortController();
  controls.reset();

  const shared = {
    context: { state },
    controls,
    faults,
    log,
    appOrigins: options.appOrigins ?? defaultAppOrigins,
    closing: closing.signal,
    maxUploadBytes: options.maxUploadBytes ?? 200 * 1024 * 1024,
  };
  const apps: FastifyInstance[] = [];
  const close = async () => {
    closing.abort();
    await Promise.all(apps.map((app) => app.close()));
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
