/**
 * The web build's analytics collector: it records the reports the app posts,
 * in the order received, so tests can read exactly what was reported.
 *
 *   POST   /_sandbox/analytics          {reports: [{kind, seq, at, ...}]}   204
 *   GET    /_sandbox/analytics          {reports: [...]}  everything received, oldest first
 *   DELETE /_sandbox/analytics          forget what was received
 *   POST   /_sandbox/analytics/control  {failWith: status | null}  answer posts with that status
 */
import type { RequestContext } from './context';
import type { SandboxExtension } from './extensionTypes';
import { parseJsonBody, send, sendJson } from './http';
import type { JsonObject } from './json';

export const ANALYTICS_PREFIX = '/_sandbox/analytics';

/** Enough for many whole games; beyond it the oldest reports go. */
const MAX_REPORTS = 20_000;

export interface AnalyticsCollector extends SandboxExtension {
  /** What was received, oldest first. */
  reports(): readonly JsonObject[];
}

export function createAnalyticsCollector(): AnalyticsCollector {
  let received: JsonObject[] = [];
  let failWith: number | null = null;

  const collect = async (ctx: RequestContext) => {
    if (failWith !== null) {
      sendJson(ctx.res, failWith, { message: 'collector failing on request', error: failWith });
      return;
    }
    const reports = reportsOf(await ctx.body());
    if (!reports) {
      sendJson(ctx.res, 400, { message: 'expected {reports: [{kind, ...}]}', error: 400 });
      return;
    }
    received.push(...reports);
    if (received.length > MAX_REPORTS) received = received.slice(received.length - MAX_REPORTS);
    send(ctx.res, 204, '', {});
  };

  const control = async (ctx: RequestContext) => {
    const body = parseObject(await ctx.body());
    const value = body?.failWith;
    if (value !== null && !(typeof value === 'number' && value >= 400 && value < 600)) {
      sendJson(ctx.res, 400, { message: 'failWith must be an error status or null', error: 400 });
      return;
    }
    failWith = value;
    sendJson(ctx.res, 200, { failWith });
  };

  return {
    prefix: ANALYTICS_PREFIX,
    reports: () => received,
    reset() {
      received = [];
      failWith = null;
    },
    async handle(ctx) {
      const rest = ctx.url.pathname.slice(ANALYTICS_PREFIX.length).replace(/\/$/, '');
      const method = ctx.req.method ?? 'GET';
      if (rest === '' && method === 'POST') return collect(ctx);
      if (rest === '' && (method === 'GET' || method === 'HEAD')) {
        return sendJson(ctx.res, 200, { reports: received });
      }
      if (rest === '' && method === 'DELETE') {
        received = [];
        return send(ctx.res, 204, '', {});
      }
      if (rest === '/control' && method === 'POST') return control(ctx);
      sendJson(ctx.res, 404, { message: 'Not Found', error: 404 });
    },
  };
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    return parseJsonBody(text);
  } catch {
    return undefined;
  }
}

function reportsOf(text: string): JsonObject[] | undefined {
  const reports = parseObject(text)?.reports;
  if (!Array.isArray(reports)) return undefined;
  const valid = reports.every(
    (report): report is JsonObject =>
      typeof report === 'object' &&
      report !== null &&
      !Array.isArray(report) &&
      typeof (report as Record<string, unknown>).kind === 'string',
  );
  return valid ? (reports as JsonObject[]) : undefined;
}
