/**
 * What the stand-in was asked, for tests and benchmarks (e.g. requests made
 * during an outage). No credential is kept whole: tokens, codes and secrets in
 * headers, queries and form bodies are masked as they are recorded.
 */
import { maskBody, maskHeaders, maskPath } from './secretMask';

export type Area = 'api' | 'token' | 'authorize' | 'media' | 'static' | 'control' | 'extension';

export interface LoggedRequest {
  method: string;
  /** Path and query, secrets masked. */
  path: string;
  area: Area;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  /** Status answered; 0 for a dropped connection. */
  status: number;
  /** The injected fault, if one answered instead of the handler. */
  fault?: string;
  /** Request headers, names in lower case, credentials masked. */
  headers: Record<string, string>;
  /** The request body, when the route read one; a form's secrets masked. */
  body?: string;
}

const MAX_ENTRIES = 50_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Records a request; the entry it keeps (masked) is returned, for its status and body. */
  add(request: LoggedRequest): LoggedRequest {
    const entry: LoggedRequest = {
      ...request,
      path: maskPath(request.path),
      headers: maskHeaders(request.headers),
    };
    if (request.body !== undefined) this.setBody(entry, request.body);
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  /** The body a route read, as the log keeps it. */
  setBody(entry: LoggedRequest, body: string): void {
    entry.body = maskBody(body, entry.headers['content-type']);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  /** Requests to Reddit's surface (token endpoint and API host), optionally since a time. */
  reddit(since = 0): LoggedRequest[] {
    return this.entries.filter((e) => (e.area === 'api' || e.area === 'token') && e.time >= since);
  }

  filter(predicate: (entry: LoggedRequest) => boolean): LoggedRequest[] {
    return this.entries.filter(predicate);
  }

  clear(): void {
    this.entries = [];
  }
}
