import type { ServiceKind } from '../route_kit';

/** One request as the stand-in received it (control requests and CORS preflights aside). */
export interface LoggedRequest {
  readonly service: ServiceKind;
  readonly method: string;
  /** Path and query exactly as sent, escapes included. */
  readonly url: string;
  /** The path part of `url`, still escaped. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body's text; null without a body or for a multipart form. */
  readonly body: string | null;
}

export interface RequestFilter {
  readonly service?: ServiceKind;
  readonly method?: string;
  readonly path?: string;
}

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.service === undefined || entry.service === filter.service) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path),
    );
  }

  clear(): void {
    this.entries.length = 0;
  }
}
