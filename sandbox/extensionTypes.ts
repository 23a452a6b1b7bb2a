/**
 * Services the stand-in hosts beside Reddit's surface, each under its own path
 * prefix below /_sandbox/ (the web build's analytics collector at
 * /_sandbox/analytics and its stand-in ad service at /_sandbox/ads). The
 * extensions themselves import only this type; `defaultExtensions` in
 * extensions.ts lists them.
 */
import type { RequestContext } from './context';

export interface SandboxExtension {
  /** Path prefix it owns, e.g. "/_sandbox/analytics". */
  prefix: `/_sandbox/${string}`;
  handle(ctx: RequestContext): Promise<void> | void;
  /** Back to the start state (called by the stand-in's reset). */
  reset?(): void;
}
