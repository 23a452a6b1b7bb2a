/** What every route handler is given: the request, its reply and the stand-in's state. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccountStore } from './accounts';
import type { RemovedPosts } from './api/removedPosts';
import type { Faults } from './faults';
import type { RateLimiter } from './rateLimit';
import type { Area, RequestLog } from './requestLog';
import type { SubredditDirectory } from './subreddits';
import type { TokenStore } from './tokens';
import type { ClientRegistry } from './web/clients';

export interface StandInState {
  origin: string;
  seed: string | number;
  distDir: string | null;
  subreddits: SubredditDirectory;
  /** Posts taken down by a test; /api/info marks them. */
  removedPosts: RemovedPosts;
  accounts: AccountStore;
  tokens: TokenStore;
  faults: Faults;
  rateLimits: RateLimiter;
  requests: RequestLog;
  clients: ClientRegistry;
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Parts of the path captured by the route's pattern. */
  params: string[];
  state: StandInState;
  /** The request body, read once on first call. */
  body(): Promise<string>;
}

export type Handler = (ctx: RequestContext) => Promise<void> | void;

export interface Route {
  methods: readonly string[];
  pattern: RegExp;
  area: Area;
  handler: Handler;
}

export function route(
  methods: string | readonly string[],
  pattern: RegExp,
  area: Area,
  handler: Handler,
): Route {
  return { methods: typeof methods === 'string' ? [methods] : methods, pattern, area, handler };
}
