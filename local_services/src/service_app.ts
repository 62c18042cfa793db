import type { Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { RecordDecodeError } from 'zelvo_api';
import { isControlPath } from './controls/control_path';
import {
  controlSecretHeader,
  guardControls,
  registerControlRoutes,
} from './controls/control_routes';
import { injectFrames, type FaultTable } from './controls/fault_table';
import type { RequestLog } from './controls/request_log';
import type { ServiceControls } from './controls/service_controls';
import {
  callerId,
  ServiceFailure,
  type RouteContext,
  type RouteModule,
  type ServiceKind,
} from './route_kit';

export interface ServiceAppParts {
  readonly kind: ServiceKind;
  readonly context: RouteContext;
  readonly routes: readonly RouteModule[];
  readonly controls: ServiceControls;
  readonly faults: FaultTable;
  readonly log: RequestLog;
  /** What a control request must carry; null keeps the controls' HTTP form closed. */
  readonly controlSecret: string | null;
  readonly appOrigins: readonly string[];
  /** Aborted on close, so delayed answers stop waiting. */
  readonly closing: AbortSignal;
  readonly maxUploadBytes: number;
}

function headerTexts(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name === controlSecretHeader) continue;
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryTexts(url: string): Record<string, string> {
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? {} : Object.fromEntries(new URLSearchParams(url.slice(queryStart + 1)));
}

/**
 * Waits `delayMs` before a request goes on. A service that stops drops what it still holds
 * back, as the real one would; a caller that gives up (its connection closes) ends the wait at
 * once, since nothing can answer it any more.
 */
async function heldBack(delayMs: number, socket: Socket, closing: AbortSignal): Promise<void> {
  const gaveUp = new AbortController();
  const onClose = () => gaveUp.abort();
  socket.once('close', onClose);
  const signal = AbortSignal.any([closing, gaveUp.signal]);
  await sleep(delayMs, undefined, { signal }).catch(() => undefined);
  socket.off('close', onClose);
}

/** One listener of the stand-in: shared hooks (CORS, log, faults, controls) and its routes. */
export async function createServiceApp(parts: ServiceAppParts): Promise<FastifyInstance> {
  const app = Fastify({ forceCloseConnections: true, logger: false });
  guardControls(app, parts.controlSecret);
  await app.register(cors, {
    origin: [...parts.appOrigins],
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: [
      'Content-Type',
      'Range',
      'Zelvo-User-Id',
      'Zelvo-Service-Id',
      'Zelvo-Client-Version',
    ],
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
  });
  await app.register(multipart, { limits: { files: 1, fileSize: parts.maxUploadBytes } });
  // Bodies stay text: routes decode them with the records, as the real service reads its JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );
  // The app's HTTP client labels a POST without a body (a query only) as a form; nothing to read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ServiceFailure) {
      return reply.code(error.status).send({ detail: error.detail });
    }
    if (error instanceof RecordDecodeError) return reply.code(422).send({ detail: error.message });
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ detail: (error as Error).message });
    }
    return reply.code(500).send({ detail: 'internal error' });
  });

  app.addHook('preHandler', async (request, reply) => {
    const url = request.raw.url ?? request.url;
    if (request.method === 'OPTIONS' || isControlPath(url)) return;
    const path = url.split('?', 1)[0] ?? url;
    parts.log.add(
      {
        service: parts.kind,
        method: request.method,
        url,
        path,
        query: queryTexts(url),
        headers: headerTexts(request),
        body: typeof request.body === 'string' ? request.body : null,
      },
      request.raw,
    );
    if (request.headers.upgrade?.toLowerCase() === 'websocket') {
      parts.faults.holdOpen(path, request.raw.socket);
    }
    const fault = parts.faults.take(
      parts.kind,
      request.method,
      path,
      callerId(request),
      queryTexts(url),
    );
    if (fault === null) return;
    if (fault.delayMs) await heldBack(fault.delayMs, request.raw.socket, parts.closing);
    // A caller that gave up during the delay never reached the service: nothing it asked for
    // happens later, as a request lost on the way would not.
    if (fault.drop || parts.closing.aborted || request.raw.socket.destroyed) {
      parts.log.settle(request.raw, 'dropped');
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.hold) {
      reply.hijack();
      const connection = request.raw.socket;
      await new Promise<void>((resolve) => {
        connection.once('close', () => resolve());
        parts.closing.addEventListener('abort', () => resolve(), { once: true });
      });
      connection.destroy();
      return;
    }
    if (fault.frames !== undefined) injectFrames(request.raw, fault.frames);
    if (fault.dropAfterMs !== undefined) {
      const connection = request.raw.socket;
      const timer = setTimeout(() => connection.destroy(), fault.dropAfterMs);
      connection.once('close', () => clearTimeout(timer));
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', fault.contentType ?? 'application/json')
        .send(fault.body ?? '');
    }
  });

  app.addHook('onResponse', async (request) => parts.log.settle(request.raw, 'answered'));

  // What a request changed is stored before its answer leaves, so an answer never reports a
  // change that a stop could lose; one that could not be stored is answered as a failure.
  app.addHook('onSend', async (_request, reply, payload) => {
    try {
      parts.context.state.saveChanges();
      return payload;
    } catch (error) {
      console.error('the stand-in could not store a change:', error);
      reply.code(500).type('application/json');
      return JSON.stringify({ detail: 'the change could not be stored' });
    }
  });

  registerControlRoutes(app, parts.controls);
  for (const routes of parts.routes) routes(app, parts.context);
  return app;
}
