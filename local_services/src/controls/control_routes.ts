import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ServiceFailure, type ServiceKind } from '../route_kit';
import type { SeedData } from '../state/seed';
import type { FaultRule } from './fault_table';
import type { ServiceControls } from './service_controls';

export const controlPrefix = '/__control/';

function isLoopback(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))
  );
}

function controlBody<T>(request: FastifyRequest): T {
  const text = typeof request.body === 'string' ? request.body : '';
  try {
    return JSON.parse(text === '' ? '{}' : text) as T;
  } catch {
    throw new ServiceFailure(400, 'control body is not JSON');
  }
}

/** The HTTP form of `ServiceControls`, answered only to callers on this machine. */
export function registerControlRoutes(app: FastifyInstance, controls: ServiceControls): void {
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(controlPrefix) && !isLoopback(request.socket.remoteAddress)) {
      throw new ServiceFailure(403, 'controls answer loopback callers only');
    }
  });
  app.post('/__control/reset', async () => {
    controls.reset();
    return { status: 'reset' };
  });
  app.post('/__control/seed', async (request) => {
    controls.seed(controlBody<SeedData>(request));
    return { status: 'seeded' };
  });
  app.post('/__control/fault', async (request) => {
    const rule = controlBody<FaultRule>(request);
    if (typeof rule.path !== 'string') throw new ServiceFailure(400, 'a fault needs a path');
    controls.fault(rule);
    return { status: 'armed' };
  });
  app.post('/__control/break-connections', async (request) => {
    const { path } = controlBody<{ path?: unknown }>(request);
    if (typeof path !== 'string') throw new ServiceFailure(400, 'breaking needs a path');
    return { broken: controls.breakConnections(path) };
  });
  app.delete('/__control/fault', async (request) => {
    const { userId } = request.query as { userId?: string };
    controls.clearFaults(userId);
    return { status: 'cleared' };
  });
  app.get('/__control/requests', async (request) => {
    const query = request.query as { service?: ServiceKind; method?: string; path?: string };
    return controls.requests(query);
  });
  app.delete('/__control/requests', async () => {
    controls.clearRequests();
    return { status: 'cleared' };
  });
  app.post('/__control/job-hold', async (request) => {
    const body = controlBody<{ userId?: unknown; atPercent?: unknown }>(request);
    if (typeof body.userId !== 'string') throw new ServiceFailure(400, 'a hold needs a userId');
    if (typeof body.atPercent === 'number') controls.holdJobs(body.userId, body.atPercent);
    else controls.releaseJobs(body.userId);
    return { status: 'ok' };
  });
  app.post('/__control/clock', async (request) => {
    const body = controlBody<{ advanceMs?: number; set?: string }>(request);
    if (typeof body.advanceMs === 'number') controls.advanceClock(body.advanceMs);
    if (typeof body.set === 'string') controls.setClock(body.set);
    return { status: 'ok' };
  });
}
