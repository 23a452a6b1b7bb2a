/** What the stand-in was asked, for tests and benchmarks (e.g. requests made during an outage). */

export type Area = 'api' | 'token' | 'authorize' | 'media' | 'static' | 'control' | 'extension';

export interface LoggedRequest {
  method: string;
  /** Path and query. */
  path: string;
  area: Area;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  /** Status answered; 0 for a dropped connection. */
  status: number;
  /** The injected fault, if one answered instead of the handler. */
  fault?: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** The request body, when the route read one. */
  body?: string;
}

const MAX_ENTRIES = 50_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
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
