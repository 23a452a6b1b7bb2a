/**
 * How long the stand-in waits on a client before it closes the connection:
 * for a request's headers, for the whole request, between requests on a
 * kept-alive connection, and for any sign of life on the socket. Node's own
 * defaults let a slow client hold a connection for minutes.
 */
import type { Server, ServerOptions } from 'node:http';

export interface ConnectionTimeouts {
  /** From the connection (or the previous reply) to the end of the request's headers. */
  headersMs: number;
  /** From the connection to the end of the request's body; at least `headersMs`. */
  requestMs: number;
  /** An idle kept-alive connection between two requests. */
  keepAliveMs: number;
  /** A socket with no traffic either way, e.g. a client that stops reading a reply. */
  idleMs: number;
}

export const DEFAULT_TIMEOUTS: ConnectionTimeouts = {
  headersMs: 10_000,
  requestMs: 30_000,
  // Short, so that closing the stand-in does not wait on a browser's idle connections.
  keepAliveMs: 2_000,
  // Above the longest latency a test injects.
  idleMs: 60_000,
};

export function connectionTimeouts(given: Partial<ConnectionTimeouts> = {}): ConnectionTimeouts {
  const timeouts = { ...DEFAULT_TIMEOUTS, ...given };
  for (const [name, value] of Object.entries(timeouts)) {
    if (!Number.isFinite(value) || value <= 0) throw new RangeError(`${name} must be above 0`);
  }
  return { ...timeouts, requestMs: Math.max(timeouts.requestMs, timeouts.headersMs) };
}

/** The options `createServer` takes for these timeouts. */
export function serverTimeoutOptions(timeouts: ConnectionTimeouts): ServerOptions {
  return {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    // Node checks the first two only this often (30 s by default).
    connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(timeouts.headersMs / 4))),
  };
}

/** The socket-level timeout, which `createServer` does not take as an option. */
export function applyIdleTimeout(server: Server, timeouts: ConnectionTimeouts): void {
  // With no 'timeout' listener on the server, Node destroys a socket that times out.
  server.timeout = timeouts.idleMs;
}
