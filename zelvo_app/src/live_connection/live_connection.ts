import {
  browserTimer,
  healthyStreamMs,
  openingDeadlineMs,
  reconnectDelayMs,
  reconnectWindowMs,
  type LiveTimer,
} from './reconnect_backoff';

export type LiveConnectionStatus = 'connecting' | 'open' | 'reconnecting' | 'closed';

/** How one stream ended. */
export interface LiveStreamEnd {
  /**
   * The close code (1000 for a normal end, 1006 for a connection that broke, never opened or
   * was given up unanswered).
   */
  readonly code: number;
  readonly reason: string;
  /** Whether the socket had opened before it ended. */
  readonly opened: boolean;
}

/** What this client uses of a websocket: the browser's `WebSocket` and `ws` both fit. */
export interface LiveSocket {
  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(
    type: 'close',
    listener: (event: { readonly code: number; readonly reason: string }) => void,
  ): void;
  send(text: string): void;
  close(): void;
}

export type LiveSocketConstructor = new (address: string) => LiveSocket;

export interface LiveConnectionHandlers {
  /** Each text frame as it arrives. */
  onMessage(text: string): void;
  /**
   * The socket opened again after a stream was lost (or after a first try that failed): what
   * arrived meanwhile went past this socket, so fetch it again and merge it by id.
   */
  onReconnected?(): void;
  /**
   * Asked each time a stream ends, before any new try: false (or a promise of false) stops for
   * good, such as when the job is complete or the relay refused this user. A check that fails
   * counts as true: the next end asks again. Without a check every end is followed by a new try.
   */
  shouldReconnect?(end: LiveStreamEnd): boolean | Promise<boolean>;
  onStatus?(status: LiveConnectionStatus): void;
}

/** A text the client sends on every open socket, the first one `everyMs` after it opened. */
export interface LiveHeartbeat {
  readonly text: string;
  readonly everyMs: number;
}

export interface LiveConnectionOptions extends LiveConnectionHandlers {
  readonly address: string;
  readonly webSocket: LiveSocketConstructor;
  readonly timer?: LiveTimer;
  readonly heartbeat?: LiveHeartbeat;
}

/**
 * A receive-only socket that its owner keeps open: after a lost stream it tries again after 1, 2,
 * 4, 8 and 16 s, then every 30 s, for up to ten minutes from the loss, until `stop()`. An opening
 * without an answer within 10 s is given up and counts as a lost stream. It sends nothing but
 * the optional heartbeat; frames that are not text are ignored.
 */
export class LiveConnection {
  private readonly timer: LiveTimer;
  private status: LiveConnectionStatus | null = null;
  private socket: LiveSocket | null = null;
  private cancelWait: (() => void) | null = null;
  private cancelHeartbeat: (() => void) | null = null;
  private cancelDeadline: (() => void) | null = null;
  private tries = 0;
  private stopped = false;
  /** The outage the next try belongs to: its start and how many of its tries failed. */
  private lostAt: number | null = null;
  private failedTries = 0;

  constructor(private readonly options: LiveConnectionOptions) {
    this.timer = options.timer ?? browserTimer;
  }

  /** Opens the first socket; does nothing once started or stopped. */
  start(): void {
    if (this.stopped || this.tries > 0) return;
    this.report('connecting');
    this.connect();
  }

  /** Closes the socket and ends every try for good. Safe to call more than once. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.cancelWait?.();
    this.cancelWait = null;
    this.stopDeadline();
    this.stopHeartbeat();
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    this.report('closed');
  }

  private connect(): void {
    this.tries += 1;
    const reopened = this.tries > 1;
    const socket = new this.options.webSocket(this.options.address);
    this.socket = socket;
    let openedAt: number | null = null;
    this.cancelDeadline = this.timer.after(openingDeadlineMs, () => {
      this.cancelDeadline = null;
      if (this.socket !== socket) return;
      // Its own close event comes later, or never: this socket no longer counts.
      this.socket = null;
      socket.close();
      void this.ended({ code: 1006, reason: 'no answer to the opening', opened: false }, null);
    });
    socket.addEventListener('open', () => {
      if (this.socket !== socket) return;
      this.stopDeadline();
      openedAt = this.timer.now();
      this.startHeartbeat(socket);
      this.report('open');
      if (reopened) this.options.onReconnected?.();
    });
    socket.addEventListener('message', (event) => {
      if (this.socket === socket && typeof event.data === 'string') {
        this.options.onMessage(event.data);
      }
    });
    // A failure is followed by its close event, which carries what there is to know.
    socket.addEventListener('error', () => {});
    socket.addEventListener('close', (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.stopDeadline();
      this.stopHeartbeat();
      const end = { code: event.code, reason: event.reason, opened: openedAt !== null };
      void this.ended(end, openedAt);
    });
  }

  private startHeartbeat(socket: LiveSocket): void {
    const { heartbeat } = this.options;
    if (heartbeat === undefined) return;
    const beat = () => {
      this.cancelHeartbeat = this.timer.after(heartbeat.everyMs, () => {
        if (this.socket !== socket) return;
        socket.send(heartbeat.text);
        beat();
      });
    };
    beat();
  }

  private stopDeadline(): void {
    this.cancelDeadline?.();
    this.cancelDeadline = null;
  }

  private stopHeartbeat(): void {
    this.cancelHeartbeat?.();
    this.cancelHeartbeat = null;
  }

  private async ended(end: LiveStreamEnd, openedAt: number | null): Promise<void> {
    const endedAt = this.timer.now();
    if (this.lostAt === null || (openedAt !== null && endedAt - openedAt >= healthyStreamMs)) {
      this.lostAt = endedAt;
      this.failedTries = 0;
    }
    if (!(await this.wantsAnotherTry(end)) || this.stopped) {
      this.stop();
      return;
    }
    const delay = reconnectDelayMs(this.failedTries);
    if (this.timer.now() + delay - this.lostAt > reconnectWindowMs) {
      this.stop();
      return;
    }
    this.failedTries += 1;
    this.report('reconnecting');
    this.cancelWait = this.timer.after(delay, () => {
      this.cancelWait = null;
      if (!this.stopped) this.connect();
    });
  }

  private async wantsAnotherTry(end: LiveStreamEnd): Promise<boolean> {
    const check = this.options.shouldReconnect;
    if (check === undefined) return true;
    try {
      return await check(end);
    } catch {
      return true;
    }
  }

  private report(status: LiveConnectionStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.options.onStatus?.(status);
  }
}
