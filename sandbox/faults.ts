/**
 * Faults injected in front of Reddit's surface, for tests of retries, back-off
 * and error handling. A rule answers instead of the real handler for the next
 * `count` matching requests, or for a `share` of them (drawn from a seeded
 * generator, so runs repeat), until it is removed.
 */
import type { Area } from './requestLog';
import { makeRng, type Rng } from './random';

export type FaultKind =
  /** An error status with Reddit's JSON error body. */
  | 'status'
  /** 429 as Reddit's HTML page with retry-after and no x-ratelimit headers. */
  | 'rate-limit'
  /** 200 with a JSON content type and a cut-off body. */
  | 'malformed-json'
  /** An HTML page (maintenance or a portal) where JSON was expected. */
  | 'html'
  /** The connection is closed without a reply. */
  | 'drop';

/**
 * Which requests a rule or the latency applies to: "reddit" (token endpoint
 * and API host, the default), "api", "token", "authorize", "media", or a path
 * prefix such as "/r/" or "/api/v1/me".
 */
export type FaultMatch = 'reddit' | 'api' | 'token' | 'authorize' | 'media' | `/${string}`;

export interface FaultRule {
  kind: FaultKind;
  match?: FaultMatch;
  /** Applies to the next N matching requests, then goes away. */
  count?: number;
  /** Applies to this share (0–1) of matching requests, until removed. */
  share?: number;
  /** For "status" and "html" (default 500 and 200). */
  status?: number;
  /** For "rate-limit": seconds in retry-after (default 2). */
  retryAfter?: number;
}

export interface ActiveRule extends FaultRule {
  id: number;
}

export interface Outage {
  /** "status": every Reddit request gets a 503 page; "drop": connections are closed. */
  mode: 'status' | 'drop';
  status: number;
}

export function matches(match: FaultMatch, area: Area, path: string): boolean {
  switch (match) {
    case 'reddit':
      return area === 'api' || area === 'token';
    case 'api':
    case 'token':
    case 'authorize':
    case 'media':
      return area === match;
    default:
      return path.startsWith(match);
  }
}

export class Faults {
  private rules: ActiveRule[] = [];
  private nextId = 1;
  private rng: Rng;
  latencyMs = 0;
  latencyMatch: FaultMatch = 'reddit';
  outage: Outage | null = null;

  constructor(private readonly seed: string | number = 0) {
    this.rng = makeRng(`${seed}|faults`);
  }

  add(rule: FaultRule): number {
    const id = this.nextId++;
    this.rules.push({ ...rule, id });
    return id;
  }

  remove(id: number): void {
    this.rules = this.rules.filter((rule) => rule.id !== id);
  }

  list(): ActiveRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Error status for the next `count` requests. */
  failNext(count: number, status = 500, match?: FaultMatch): number {
    return this.add({ kind: 'status', count, status, match });
  }

  /** Error status for a share of requests, until removed. */
  failShare(share: number, status = 500, match?: FaultMatch): number {
    return this.add({ kind: 'status', share, status, match });
  }

  rateLimitNext(count: number, retryAfter = 2, match?: FaultMatch): number {
    return this.add({ kind: 'rate-limit', count, retryAfter, match });
  }

  malformedNext(count: number, match?: FaultMatch): number {
    return this.add({ kind: 'malformed-json', count, match });
  }

  htmlNext(count: number, status = 200, match?: FaultMatch): number {
    return this.add({ kind: 'html', count, status, match });
  }

  dropNext(count: number, match?: FaultMatch): number {
    return this.add({ kind: 'drop', count, match });
  }

  setOutage(outage: Partial<Outage> | boolean): void {
    if (outage === false) this.outage = null;
    else this.outage = { mode: 'status', status: 503, ...(outage === true ? {} : outage) };
  }

  setLatency(ms: number, match: FaultMatch = 'reddit'): void {
    this.latencyMs = Math.max(0, ms);
    this.latencyMatch = match;
  }

  /** The rule that answers this request, if any; a counted rule is used up by it. */
  take(area: Area, path: string): ActiveRule | undefined {
    for (const rule of this.rules) {
      if (!matches(rule.match ?? 'reddit', area, path)) continue;
      if (rule.count !== undefined) {
        if (rule.count <= 0) continue;
        rule.count--;
        const taken = { ...rule };
        if (rule.count === 0) this.remove(rule.id);
        return taken;
      }
      if (rule.share !== undefined && this.rng.next() < rule.share) return { ...rule };
    }
    return undefined;
  }

  clear(): void {
    this.rules = [];
    this.outage = null;
    this.latencyMs = 0;
    this.latencyMatch = 'reddit';
    this.rng = makeRng(`${this.seed}|faults`);
  }
}
