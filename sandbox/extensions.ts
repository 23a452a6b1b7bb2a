/**
 * Services the stand-in hosts beside Reddit's surface, each under its own path
 * prefix below /_sandbox/ (the web build's analytics collector at
 * /_sandbox/analytics and its stand-in ad service at /_sandbox/ads). An
 * extension is added to `defaultExtensions` and is then served by the run
 * command, the browser suite and every test that starts a stand-in.
 */
import { createAdService } from './ads';
import { createAnalyticsCollector } from './analytics';
import type { RequestContext } from './context';

export interface SandboxExtension {
  /** Path prefix it owns, e.g. "/_sandbox/analytics". */
  prefix: `/_sandbox/${string}`;
  handle(ctx: RequestContext): Promise<void> | void;
  /** Back to the start state (called by the stand-in's reset). */
  reset?(): void;
}

/** A fresh set for one stand-in; each call makes new instances, so stand-ins share no state. */
export function defaultExtensions(): SandboxExtension[] {
  return [createAnalyticsCollector(), createAdService()];
}
