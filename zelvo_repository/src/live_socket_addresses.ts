import { fillPath } from 'zelvo_api';

/** A service base address from which no socket address can be made. */
export class SocketAddressError extends Error {
  override readonly name = 'SocketAddressError';
}

const socketSchemes: Readonly<Record<string, string>> = {
  'http:': 'ws:',
  'https:': 'wss:',
  'ws:': 'ws:',
  'wss:': 'wss:',
};

/**
 * The socket address of `path` on the service at `baseUrl`: http becomes ws and https wss, a
 * relative base is taken from `pageAddress` (the page the app runs on), and the path follows the
 * base's own path. The base's query and fragment are not carried over: socket addresses have none.
 */
function socketAddress(baseUrl: string, path: string, pageAddress: string | undefined): string {
  let base: URL;
  try {
    base = new URL(baseUrl, pageAddress);
  } catch {
    const against = pageAddress === undefined ? ' (and no page address to resolve it)' : '';
    throw new SocketAddressError(`"${baseUrl}" is not a service address${against}`);
  }
  const scheme = socketSchemes[base.protocol];
  if (scheme === undefined) {
    throw new SocketAddressError(`"${baseUrl}" is neither an http nor an https address`);
  }
  return `${scheme}//${base.host}${base.pathname.replace(/\/+$/, '')}${path}`;
}

/** Each id is one path segment; an empty one would address a different socket. */
function socketPath(template: string, ids: readonly string[]): string {
  if (ids.some((id) => id === '')) {
    throw new SocketAddressError(`an empty id cannot stand in ${template}`);
  }
  return fillPath(template, ids);
}

/** "/ws/job-progress/{jobId}" on the generation service: one job's progress frames. */
export function jobProgressSocketAddress(
  generationBaseUrl: string,
  jobId: string,
  pageAddress?: string,
): string {
  const path = socketPath('/ws/job-progress/{jobId}', [jobId]);
  return socketAddress(generationBaseUrl, path, pageAddress);
}

/** "/ws/chat-relay/{conversationId}/{userId}" on the social service: a conversation's messages. */
export function chatRelaySocketAddress(
  socialBaseUrl: string,
  conversationId: string,
  userId: string,
  pageAddress?: string,
): string {
  const path = socketPath('/ws/chat-relay/{conversationId}/{userId}', [conversationId, userId]);
  return socketAddress(socialBaseUrl, path, pageAddress);
}
