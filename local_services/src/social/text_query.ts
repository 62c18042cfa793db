import type { FastifyRequest } from 'fastify';
import { ServiceFailure } from '../route_kit';

/** A text query value that must be sent (it may be empty). */
export function textQuery(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  if (typeof value !== 'string') throw new ServiceFailure(400, `query "${name}" is required`);
  return value;
}

/** A whole-number path value (a comment's id). */
export function wholeParam(value: string, name: string): number {
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(Number(value))) {
    throw new ServiceFailure(400, `"${name}" must be a whole number`);
  }
  return Number(value);
}
