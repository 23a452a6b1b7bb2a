/**
 * The API host's gate: a live bearer token (unknown and expired tokens get the
 * same 401 HTML page, as on Reddit today), then the rate-limit budget. Every
 * reply that passes the gate carries the x-ratelimit headers.
 */
import type { Handler, RequestContext } from '../context';
import { sendHtml, sendJson } from '../http';
import { tooManyRequestsPage, unauthorizedPage } from '../pages';
import { rateLimitHeaders } from '../rateLimit';
import type { AccessGrant } from '../tokens';

export type ApiHandler = (ctx: RequestContext, grant: AccessGrant) => Promise<void> | void;

export interface ApiRequirements {
  /** A scope the token must hold ("*" holds them all). */
  scope?: string;
  /** Only a signed-in account's token will do. */
  user?: boolean;
}

const INVALID_TOKEN = 'Bearer realm="reddit", error="invalid_token"';
const INSUFFICIENT_SCOPE = 'Bearer realm="reddit", error="insufficient_scope"';

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

export function api(handler: ApiHandler, requirements: ApiRequirements = {}): Handler {
  return (ctx) => {
    const { res, state } = ctx;
    const token = bearerToken(ctx.req.headers.authorization);
    const grant = token ? state.tokens.findAccess(token) : undefined;
    if (!grant) {
      sendHtml(res, 401, unauthorizedPage(), { 'www-authenticate': INVALID_TOKEN });
      return;
    }
    const budget = state.rateLimits.take(grant.token);
    if (!budget.allowed) {
      sendHtml(res, 429, tooManyRequestsPage(budget.resetSeconds), {
        'retry-after': String(budget.resetSeconds),
      });
      return;
    }
    for (const [name, value] of Object.entries(rateLimitHeaders(budget)))
      res.setHeader(name, value);
    const scoped =
      !requirements.scope ||
      grant.scopes.includes('*') ||
      grant.scopes.includes(requirements.scope);
    if (!scoped || (requirements.user && grant.kind !== 'user')) {
      sendJson(
        res,
        403,
        { message: 'Forbidden', error: 403 },
        { 'www-authenticate': INSUFFICIENT_SCOPE },
      );
      return;
    }
    return handler(ctx, grant);
  };
}

/** Reddit's `limit`: 25 when absent or unreadable, at most 100. */
export function limitParam(url: URL): number {
  const value = Number.parseInt(url.searchParams.get('limit') ?? '', 10);
  if (!Number.isFinite(value) || value < 1) return 25;
  return Math.min(value, 100);
}
