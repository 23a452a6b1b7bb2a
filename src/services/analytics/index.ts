/**
 * Usage reporting. Every call is fire-and-forget: it never blocks, never
 * throws and its outcome is never looked at.
 */
import type { LogEventArgs } from './events';
import type { Report } from './report';
import { reporter } from './reporter';

export type { AnalyticsEvents, EventArgs, EventName, LogEventArgs } from './events';
export type { EventParams, Report } from './report';

function send(report: Report): void {
  try {
    reporter.send(report);
  } catch {
    // a report that cannot be made changes nothing in the app
  }
}

export function logEvent<Name extends string>(name: Name, ...args: LogEventArgs<Name>): void {
  const [params] = args;
  send(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
}

/** A sign-in, with its method ("app" for a skipped sign-in, else Reddit's web domain). */
export function logLogin(method: string): void {
  send({ kind: 'login', method });
}

/** Applies to everything reported afterwards. */
export function setUserId(id: string): void {
  send({ kind: 'userId', id });
}

export function logScreenView(screenName: string): void {
  send({ kind: 'screen', name: screenName });
}
