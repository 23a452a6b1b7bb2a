/**
 * The services the stand-in hosts beside Reddit's surface (see
 * extensionTypes.ts). An extension is added here and is then served by the run
 * command, the browser suite and every test that starts a stand-in.
 */
import { createAdService } from './ads';
import { createAnalyticsCollector } from './analytics';
import type { SandboxExtension } from './extensionTypes';

/** A fresh set for one stand-in; each call makes new instances, so stand-ins share no state. */
export function defaultExtensions(): SandboxExtension[] {
  return [createAnalyticsCollector(), createAdService()];
}
