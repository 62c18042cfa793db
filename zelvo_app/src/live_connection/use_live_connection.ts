import { useEffect, useEffectEvent, useState } from 'react';
import {
  LiveConnection,
  type LiveConnectionHandlers,
  type LiveConnectionStatus,
  type LiveHeartbeat,
  type LiveSocketConstructor,
} from './live_connection';
import type { LiveTimer } from './reconnect_backoff';

export interface LiveConnectionSetup {
  /** Taken from the browser when not given. Keep it the same from render to render. */
  readonly webSocket?: LiveSocketConstructor;
  readonly timer?: LiveTimer;
  /** Sent on every open socket; without it the connection sends nothing. */
  readonly heartbeat?: LiveHeartbeat;
}

/**
 * Keeps a live connection to `address` open while the calling view is shown, and gives its
 * status. The address is the key: a new address closes the old socket and opens one for it; null
 * opens nothing. The handlers are read when they are called, so they may change on every render.
 */
export function useLiveConnection(
  address: string | null,
  handlers: Omit<LiveConnectionHandlers, 'onStatus'>,
  setup: LiveConnectionSetup = {},
): LiveConnectionStatus {
  const [reported, setReported] = useState<{ address: string; status: LiveConnectionStatus }>();
  const onMessage = useEffectEvent((text: string) => handlers.onMessage(text));
  const onReconnected = useEffectEvent(() => handlers.onReconnected?.());
  const shouldReconnect = useEffectEvent(
    (end: Parameters<NonNullable<LiveConnectionHandlers['shouldReconnect']>>[0]) =>
      handlers.shouldReconnect?.(end) ?? true,
  );
  const webSocket = setup.webSocket ?? globalThis.WebSocket;
  const { timer } = setup;
  const heartbeatText = setup.heartbeat?.text ?? null;
  const heartbeatMs = setup.heartbeat?.everyMs ?? null;

  useEffect(() => {
    if (address === null) return;
    let current = true;
    const connection = new LiveConnection({
      address,
      webSocket,
      ...(timer === undefined ? {} : { timer }),
      ...(heartbeatText === null || heartbeatMs === null
        ? {}
        : { heartbeat: { text: heartbeatText, everyMs: heartbeatMs } }),
      onMessage,
      onReconnected,
      shouldReconnect,
      onStatus: (status) => {
        if (current) setReported({ address, status });
      },
    });
    // Opened a turn later: StrictMode runs this effect, its cleanup and the effect again in one
    // go, and the first connection is stopped before it made a socket.
    queueMicrotask(() => connection.start());
    return () => {
      current = false;
      connection.stop();
    };
  }, [address, webSocket, timer, heartbeatText, heartbeatMs]);

  if (address === null) return 'closed';
  return reported?.address === address ? reported.status : 'connecting';
}
