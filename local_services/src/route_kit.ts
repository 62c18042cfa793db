/*
 * What a route file of the stand-in needs. A route file exports one `RouteModule`:
 *
 *   export const titleRoutes: RouteModule = (app, { state }) => {
 *     app.get('/title/list', async (request, reply) => {
 *       const user = requireUser(state, request);
 *       return sendRecord(reply, new TitleListResponse({ titles: ... }));
 *     });
 *   };
 *
 * and is added to the list in generation/routes.ts or social/routes.ts. Answers are encoded with
 * the records of zelvo_api / zelvo_api_social; request bodies arrive as text and are read with
 * `jsonBody`. Refusals are thrown as `ServiceFailure` (status and a short detail).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { encodeJsonText, isJsonObject, parseJsonTree, type JsonNode } from 'zelvo_api';
import type { ServiceState } from './state/service_state';
import type { StoredUser } from './state/users_state';

export type ServiceKind = 'generation' | 'social';

export interface RouteContext {
  readonly state: ServiceState;
}

export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

/** A refusal: the route answers `status` with {"detail": detail}. */
export class ServiceFailure extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }
}

/** The "Zelvo-User-Id" of the request; empty when absent. */
export function callerId(request: FastifyRequest): string {
  const value = request.headers['zelvo-user-id'];
  return typeof value === 'string' ? value : '';
}

export function requireUser(state: ServiceState, request: FastifyRequest): StoredUser {
  const user = state.users.get(callerId(request));
  if (user === undefined) throw new ServiceFailure(401, 'unknown user');
  return user;
}

/** Whether the request has a body at all, however short; a request without one has no type. */
function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  if (length !== undefined) return Number(length) > 0;
  return request.headers['transfer-encoding'] !== undefined;
}

/**
 * The text of the request's JSON body ('' without a body). A body of another media type
 * (parameters and case aside) is a 415, as the clients label every JSON body they send.
 */
export function jsonBodyText(request: FastifyRequest): string {
  if (!hasBody(request)) return '';
  const mediaType = (request.headers['content-type'] ?? '').split(';', 1)[0]!.trim().toLowerCase();
  if (mediaType !== 'application/json') {
    throw new ServiceFailure(415, 'the body must be application/json');
  }
  return typeof request.body === 'string' ? request.body : '';
}

/** The request's JSON body decoded by `record`; a missing or unreadable body is a 400. */
export function jsonBody<R>(request: FastifyRequest, record: { fromJson(node: JsonNode): R }): R {
  const text = jsonBodyText(request);
  let node: JsonNode;
  try {
    node = parseJsonTree(text);
  } catch {
    throw new ServiceFailure(400, 'body is not JSON');
  }
  if (!isJsonObject(node)) throw new ServiceFailure(400, 'body is not a JSON object');
  return record.fromJson(node);
}

export function sendRecord(reply: FastifyReply, record: { toJson(): JsonNode }): FastifyReply {
  return reply.type('application/json').send(encodeJsonText(record.toJson()));
}

/** A success without content, for operations whose answer the app does not read. */
export function sendNothing(reply: FastifyReply): FastifyReply {
  return reply.code(200).send();
}

/** A whole-number query value of at least `min`; absent or malformed is a 400. */
export function wholeQuery(request: FastifyRequest, name: string, min = 1): number {
  const value = (request.query as Record<string, unknown>)[name];
  const parsed = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed) || parsed < min) {
    throw new ServiceFailure(400, `query "${name}" must be a whole number from ${min}`);
  }
  return parsed;
}

/** A flag query value: "true", "false", or absent (null). */
export function flagQuery(request: FastifyRequest, name: string): boolean | null {
  const value = (request.query as Record<string, unknown>)[name];
  if (value === undefined) return null;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new ServiceFailure(400, `query "${name}" must be true or false`);
}

/** One page of `items`, pages counted from 1; past the end an empty page. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): T[] {
  return items.slice((page - 1) * pageSize, page * pageSize);
}
