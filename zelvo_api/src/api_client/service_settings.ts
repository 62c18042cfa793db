/**
 * Build-time settings of the service clients. The app passes the values its bundler fixed at
 * build time; code that has none (Node scripts, tests without an explicit address) falls back to
 * the addresses on which `npm run services` starts the stand-in services.
 */
export interface ServiceTimeouts {
  /** Opening the connection. */
  readonly connectMs: number;
  /** Writing the request body. */
  readonly sendMs: number;
  /** Waiting for the answer to begin, and then between successive parts of it. */
  readonly receiveMs: number;
}

export const defaultServiceTimeouts: ServiceTimeouts = {
  connectMs: 10_000,
  sendMs: 300_000,
  receiveMs: 15_000,
};

export const defaultGenerationBaseUrl = 'http://127.0.0.1:8701';
export const defaultSocialBaseUrl = 'http://127.0.0.1:8702';

export const zelvoServiceId = 'zelvo-app';

/** What a client may be built with besides its identity; every field has a default. */
export interface ServiceConnectionOptions {
  readonly baseUrl?: string;
  readonly timeouts?: Partial<ServiceTimeouts>;
}
