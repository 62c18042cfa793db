import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { jsonBodyText, ServiceFailure, type ServiceKind } from '../route_kit';
import type { SeedData } from '../state/seed';
import type { FaultRule } from './fault_table';
import type { ServiceControls } from './service_controls';
import { controlPrefix, isControlPath } from './control_path';

/**
 * The header a control request carries the starter's secret in. The services' CORS answer never
 * allows it, so a page cannot send it: a browser would have to ask first, and is refused.
 */
export const controlSecretHeader = 'zelvo-control-secret';

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function carriesSecret(request: FastifyRequest, secret: string): boolean {
  const sent = request.headers[controlSecretHeader];
  // Compared in constant time, so the answer's timing tells nothing of the secret.
  return typeof sent === 'string' && timingSafeEqual(digest(sent), digest(secret));
}

/**
 * Guards every control path: without a secret (the controls off) they do not exist; with one, a
 * request must carry it, and a browser's preflight is refused. Added before CORS, so a refusal
 * carries no CORS headers either.
 */
export function guardControls(app: FastifyInstance, secret: string | null): void {
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith(controlPrefix) && !isControlPath(request.url)) return;
    if (secret === null) return reply.code(404).send({ detail: 'no such route' });
    if (request.method === 'OPTIONS' || !carriesSecret(request, secret)) {
      return reply.code(403).send({ detail: 'controls answer their starter only' });
    }
  });
}

function controlBody<T>(request: FastifyRequest): T {
  const text = jsonBodyText(request);
  try {
    return JSON.parse(text === '' ? '{}' : text) as T;
  } catch {
    throw new ServiceFailure(400, 'control body is not JSON');
  }
}

/** The HTTP form of `ServiceControls`, behind `guardControls`. */
export function registerControlRoutes(app: FastifyInstance, controls: ServiceControls): void {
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
