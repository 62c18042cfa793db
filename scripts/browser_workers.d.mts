/**
 * Types the JavaScript module's worker count; `env` may be left out.
 */
export function browserWorkers(env?: Readonly<Record<string, string | undefined>>): number;
