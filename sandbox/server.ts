/**
 * The local Reddit stand-in: Reddit's web host (consent page, token endpoint)
 * and API host on one loopback origin, its own media hosts, fault controls,
 * and the app's web export. Started in-process by Jest tests, by the run
 * command and by the browser suite.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { AccountStore } from './accounts';
import { RemovedPosts } from './api/removedPosts';
import { DEFAULT_CATALOG_DIR, readCatalog } from './catalog';
import { controlRoutes } from './control/routes';
import {
  applyIdleTimeout,
  connectionTimeouts,
  serverTimeoutOptions,
  type ConnectionTimeouts,
} from './connectionTimeouts';
import type { RequestContext, Route, StandInState } from './context';
import { CorsPolicy } from './cors';
import type { SandboxExtension } from './extensionTypes';
import { defaultExtensions } from './extensions';
import { answerFault, answerOutage } from './faultReplies';
import { Faults, matches } from './faults';
import {
  BodyTooLarge,
  declaresTooLargeBody,
  readBody,
  sendJson,
  sendTooLarge,
  sleep,
} from './http';
import { DEFAULT_RATE_LIMIT, RateLimiter, type RateLimitOptions } from './rateLimit';
import { RequestLog, type Area, type LoggedRequest } from './requestLog';
import { redditRoutes } from './routes';
import { precompressExport, serveStatic } from './staticFiles';
import { SubredditDirectory } from './subreddits';
import { DEFAULT_TOKEN_LIFETIME, TokenStore } from './tokens';
import { ClientRegistry, defaultClients, type RegisteredClient } from './web/clients';

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');
export const DEFAULT_SEED = 'quillomer';

export interface StandInOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** The web export to serve; null serves none. Default: the repository's dist/. */
  distDir?: string | null;
  /**
   * Shared by the subreddit directory, the accounts and the faults.
   */
  seed?: number | string;
  latencyMs?: number;
  catalogDir?: string;
  rateLimit?: RateLimitOptions;
  tokenLifetimeSeconds?: number;
  clients?: RegisteredClient[];
  /** Default: `defaultExtensions()`. */
  extensions?: SandboxExtension[];
  /**
   * Web origins besides the stand-in's own (e.g. a development server's,
   * "http://localhost:8081") whose pages may read its replies.
   */
  corsOrigins?: string[];
  /** When a slow client's connection is closed; see `DEFAULT_TIMEOUTS`. */
  timeouts?: Partial<ConnectionTimeouts>;
}

export interface StandIn extends Omit<StandInState, 'origin'> {
  origin: string;
  port: number;
  extensions: ReadonlyMap<string, SandboxExtension>;
  /** Faults, accounts, statuses, tokens, budgets and the log back to the start state. */
  reset(): void;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const seed = options.seed ?? DEFAULT_SEED;
  const subreddits = new SubredditDirectory(
    readCatalog(options.catalogDir ?? DEFAULT_CATALOG_DIR),
    seed,
  );
  const state: StandInState = {
    origin: '',
    seed,
    distDir: options.distDir === null ? null : path.resolve(options.distDir ?? DEFAULT_DIST_DIR),
    subreddits,
    removedPosts: new RemovedPosts(),
    accounts: new AccountStore(subreddits, seed),
    tokens: new TokenStore(options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME),
    faults: new Faults(seed),
    rateLimits: new RateLimiter(options.rateLimit ?? DEFAULT_RATE_LIMIT),
    requests: new RequestLog(),
    clients: new ClientRegistry(options.clients ?? defaultClients()),
  };
  // Keyed by prefix, so of two extensions with the same prefix only the later one is kept.
  const extensions = new Map(
    (options.extensions ?? defaultExtensions()).map((e) => [e.prefix, e] as const),
  );
  const reset = () => {
    state.faults.clear();
    if (options.latencyMs) state.faults.setLatency(options.latencyMs);
    state.accounts.reset();
    state.subreddits.resetStatuses();
    state.removedPosts.clear();
    state.tokens.clear();
    state.tokens.lifetimeSeconds = options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME;
    state.rateLimits.reset();
    if (options.rateLimit) state.rateLimits.configure(options.rateLimit);
    state.requests.clear();
    for (const extension of extensions.values()) extension.reset?.();
  };
  if (options.latencyMs) state.faults.setLatency(options.latencyMs);
  if (state.distDir) precompressExport(state.distDir);
  const routes: Route[] = [...controlRoutes(reset), ...redditRoutes()];

  const cors = new CorsPolicy(options.corsOrigins);
  const timeouts = connectionTimeouts(options.timeouts);
  // Failures of any handler end here. Once headers are out no error reply can be sent, so the
  // connection is destroyed and the client sees a broken reply, not one that looks complete.
  const server = createServer(serverTimeoutOptions(timeouts), (req, res) => {
    handle(req, res, state, routes, extensions, cors).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) sendTooLarge(res);
      else if (!res.headersSent) sendJson(res, 500, { message: String(error), error: 500 });
      else res.destroy();
    });
  });
  applyIdleTimeout(server, timeouts);

  // The error listener is attached before listening, so a port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  state.origin = `http://127.0.0.1:${port}`;
  // A browser treats these two as different origins although both reach this server, so both are
  // registered.
  const ownOrigins = [state.origin, `http://localhost:${port}`];
  state.clients.setOwnOrigins(ownOrigins);
  cors.setOwnOrigins(ownOrigins);

  // Extends the state object itself and does not copy it, so what a test changes on the returned
  // object is what the handlers read on the next request.
  return Object.assign(state, {
    port,
    extensions,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Closing alone waits for open connections, so a kept-alive or stalled one could hold the
        // promise back; this ends them.
        server.closeAllConnections();
      }),
  });
}

/**
 * Every request is logged before anything can answer it, so preflights, refusals and injected
 * faults appear in the log too. After that come the size check, latency, outage, single fault and
 * finally the handler; the first of them to reply ends the request.
 */
async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: StandInState,
  routes: Route[],
  extensions: ReadonlyMap<string, SandboxExtension>,
  cors: CorsPolicy,
): Promise<void> {
  const url = new URL(req.url ?? '/', state.origin);
  const method = (req.method ?? 'GET').toUpperCase();
  cors.apply(req, res);

  // An extension's prefix takes precedence over the route table. With overlapping prefixes the one
  // earlier in the map wins, even if the other is longer.
  const extension = [...extensions.values()].find((e) => url.pathname.startsWith(e.prefix));
  const found = extension ? undefined : findRoute(routes, method, url.pathname);
  // The area decides which faults apply. HEAD /api/v1/me fits no Reddit route but still counts as
  // "api" by its path, so an outage covers it.
  const area: Area = extension
    ? 'extension'
    : (found?.route.area ?? (isApiPath(url.pathname) ? 'api' : 'static'));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  // The entry returned is the object the log holds, so later changes to it show there. Its status
  // stays 0 unless the reply finishes, which is how a dropped connection is recorded.
  const entry: LoggedRequest = state.requests.add({
    method,
    path: url.pathname + url.search,
    area,
    time: Date.now(),
    status: 0,
    headers,
  });
  res.on('finish', () => (entry.status = res.statusCode));

  // Answered ahead of latency and faults, so a preflight never draws a fault meant for the request
  // that follows it.
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (declaresTooLargeBody(req)) {
    sendTooLarge(res);
    return;
  }

  const { faults } = state;
  if (faults.latencyMs > 0 && matches(faults.latencyMatch, area, url.pathname))
    await sleep(faults.latencyMs);
  // Checked before single faults, so API and token requests made during an outage do not reach
  // faults.take. Media, consent and static pages keep working.
  if (faults.outage && (area === 'api' || area === 'token')) {
    entry.fault = `outage:${faults.outage.mode}`;
    answerOutage(res, faults.outage);
    return;
  }
  // Control requests are exempt, so a test can still change or clear faults while they are active.
  const fault = area === 'control' ? undefined : faults.take(area, url.pathname);
  if (fault) {
    entry.fault = fault.kind;
    answerFault(res, fault);
    return;
  }

  let bodyText: Promise<string> | undefined;
  const ctx: RequestContext = {
    req,
    res,
    url,
    params: found?.params ?? [],
    state,
    // The request stream can be read only once, so the promise is kept and repeated calls share
    // its result. The log gets a body only if a handler calls this.
    body: () =>
      (bodyText ??= readBody(req).then(
        (text) => {
          state.requests.setBody(entry, text);
          return text;
        },
        (failure: unknown) => {
          // Answered here, so that a route's own error reply cannot stand in for the 413.
          if (failure instanceof BodyTooLarge) sendTooLarge(res);
          throw failure;
        },
      )),
  };
  if (extension) await extension.handle(ctx);
  else if (found) await found.route.handler(ctx);
  else if (method === 'GET' || method === 'HEAD') await serveStatic(ctx);
  else sendJson(res, 405, { message: 'Method Not Allowed', error: 405 });
}

/**
 * A path that fits with the wrong method does not end the search; later routes are still tried.
 * Optional groups that took no part in the match come back as undefined in params.
 */
function findRoute(routes: Route[], method: string, pathname: string) {
  for (const route of routes) {
    const match = route.pattern.exec(pathname);
    if (match && route.methods.includes(method)) return { route, params: match.slice(1) };
  }
  return undefined;
}

/**
 * The slash after the first segment is required: "/r/pics" counts, "/r" and "/robots.txt" do not.
 */
function isApiPath(pathname: string): boolean {
  return /^\/(?:api|r|subreddits)\//.test(pathname);
}
