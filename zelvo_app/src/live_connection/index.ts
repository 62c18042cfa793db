/**
 * Live connections: the job-progress socket and the chat relay, receive-only and owned by the
 * view that shows them.
 *
 * A view takes its address from the repository (`jobProgressAddress(jobId)`,
 * `chatRelayAddress(conversationId)`; never put together here) and calls
 * `useLiveConnection(address, handlers)`: the socket opens when the view is shown, closes when it
 * goes or the address changes, and is opened once per address under StrictMode. After a drop the
 * connection tries again (1, 2, 4, 8, 16 s, then every 30 s, for up to ten minutes) and reports
 * 'reconnecting' meanwhile.
 *
 * What arrived while the socket was away is the owner's to recover: `onReconnected` runs each
 * time a socket opens again, and the owner fetches the missed items (the job's outputs, the
 * conversation's first history page) and merges them by id with what it holds, so nothing is
 * missing and nothing shows twice. `shouldReconnect` is where the owner says the stream is done
 * (the job is complete, the relay refused the user); 'closed' is then final. A `heartbeat`
 * (the title page's "ping") is sent on each open socket at its interval; nothing else is sent.
 */
export {
  LiveConnection,
  type LiveConnectionHandlers,
  type LiveConnectionOptions,
  type LiveConnectionStatus,
  type LiveHeartbeat,
  type LiveSocket,
  type LiveSocketConstructor,
  type LiveStreamEnd,
} from './live_connection';
export { openingDeadlineMs, reconnectDelayMs, type LiveTimer } from './reconnect_backoff';
export { useLiveConnection, type LiveConnectionSetup } from './use_live_connection';
