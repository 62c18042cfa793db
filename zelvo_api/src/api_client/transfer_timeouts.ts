import {
  isAxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ServiceTimeouts } from './service_settings';
import {
  HttpStatusError,
  TransferTimeoutError,
  TransportError,
  type TransferPhase,
} from './service_errors';

/*
 * axios offers one `timeout` for the whole exchange (the browser's XHR) or for socket idleness
 * (Node), so the three limits are kept by a watchdog of our own that aborts the request:
 * - a request with a body has `connectMs` until its first upload progress event, then `sendMs`
 *   between upload progress events;
 * - once the body is written (or at once for a request without body) the answer must begin
 *   within `receiveMs` and then keep coming at least every `receiveMs` (download progress);
 *   a request without body adds `connectMs` to its first wait, since neither the browser nor
 *   axios tells when the connection opened.
 * axios reports progress at most three times a second, which is far finer than the limits.
 */
class TransferWatchdog {
  readonly controller = new AbortController();
  timedOut: TransferTimeoutError | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly timeouts: ServiceTimeouts,
    private readonly method: string,
    private readonly url: string,
    hasBody: boolean,
  ) {
    if (hasBody) this.arm('send', timeouts.connectMs);
    else this.arm('receive', timeouts.connectMs + timeouts.receiveMs);
  }

  uploadProgress(event: AxiosProgressEvent): void {
    const written = event.total !== undefined && event.loaded >= event.total;
    if (written) this.arm('receive', this.timeouts.receiveMs);
    else this.arm('send', this.timeouts.sendMs);
  }

  downloadProgress(): void {
    this.arm('receive', this.timeouts.receiveMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private arm(phase: TransferPhase, limitMs: number): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = new TransferTimeoutError(this.method, this.url, phase, limitMs);
      this.controller.abort(this.timedOut);
    }, limitMs);
  }
}

const watchdogKey = Symbol('transferWatchdog');
type WatchedConfig = InternalAxiosRequestConfig & { [watchdogKey]?: TransferWatchdog };

function takeWatchdog(config: WatchedConfig | undefined): TransferWatchdog | undefined {
  const watchdog = config?.[watchdogKey];
  watchdog?.stop();
  return watchdog;
}

/**
 * The HTTP client's own layer, installed before any interceptor of the app: the time-outs
 * above, and axios' failures turned into the service errors (status, transport, time-out).
 */
export function installTransferTimeouts(http: AxiosInstance, timeouts: ServiceTimeouts): void {
  http.interceptors.request.use((config: WatchedConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const hasBody = config.data !== undefined && config.data !== null;
    const watchdog = new TransferWatchdog(timeouts, method, http.getUri(config), hasBody);
    config[watchdogKey] = watchdog;
    config.signal = config.signal
      ? AbortSignal.any([config.signal as AbortSignal, watchdog.controller.signal])
      : watchdog.controller.signal;
    const { onUploadProgress, onDownloadProgress } = config;
    // Only with a body: upload listeners on a browser request would force a CORS preflight.
    if (hasBody) {
      config.onUploadProgress = (event) => {
        watchdog.uploadProgress(event);
        onUploadProgress?.(event);
      };
    }
    config.onDownloadProgress = (event) => {
      watchdog.downloadProgress();
      onDownloadProgress?.(event);
    };
    return config;
  });
  http.interceptors.response.use(
    (response: AxiosResponse) => {
      takeWatchdog(response.config);
      return response;
    },
    (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      const watchdog = takeWatchdog(error.config);
      if (watchdog?.timedOut) throw watchdog.timedOut;
      const config = error.config;
      const method = (config?.method ?? 'get').toUpperCase();
      const url = config ? http.getUri(config) : '';
      if (error.response) {
        const body = error.response.data;
        throw new HttpStatusError(
          method,
          url,
          error.response.status,
          typeof body === 'string' ? body : '',
        );
      }
      throw new TransportError(method, url, error.code ?? null, error.message, { cause: error });
    },
  );
}
