/**
 * Cross-origin access to the stand-in: only the web build's own pages (the
 * stand-in's origin, by number and by name) and the origins it was started
 * with may read its replies. Any other page gets no CORS headers, so its
 * browser keeps the reply from it; an `Origin` is never echoed unless it is
 * on the list.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOW_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const ALLOW_HEADERS = 'Authorization, Content-Type';
// Without this a browser hides the budget headers from the app.
const EXPOSE_HEADERS = 'x-ratelimit-remaining, x-ratelimit-used, x-ratelimit-reset, retry-after';

export class CorsPolicy {
  private allowed = new Set<string>();

  constructor(private readonly extra: readonly string[] = []) {}

  /** The stand-in's own origins, known once it listens. */
  setOwnOrigins(origins: readonly string[]): void {
    this.allowed = new Set([...origins, ...this.extra].map(normaliseOrigin));
  }

  allows(origin: string | undefined): origin is string {
    return origin !== undefined && this.allowed.has(normaliseOrigin(origin));
  }

  /** Sets the CORS headers of a reply, when the request's origin may read it. */
  apply(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    // The reply differs by Origin, so caches must key on it.
    if (origin !== undefined) res.setHeader('vary', 'Origin');
    if (!this.allows(origin)) return;
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-methods', ALLOW_METHODS);
    res.setHeader('access-control-allow-headers', ALLOW_HEADERS);
    res.setHeader('access-control-expose-headers', EXPOSE_HEADERS);
    res.setHeader('access-control-max-age', '600');
  }
}

/** "http://Example.test:80/" and "http://example.test" are one origin. */
export function normaliseOrigin(origin: string): string {
  try {
    return new URL(origin).origin;
  } catch {
    return origin;
  }
}
