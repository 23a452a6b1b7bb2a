/**
 * Usage reporting. Every call is fire-and-forget: it never blocks, never
 * throws and its outcome is never looked at.
 */
import type { LogEventArgs } from './events';
import type { Report, Reporter } from './report';

export type { AnalyticsEvents, EventArgs, EventName, LogEventArgs } from './events';
export type { EventParams, Report } from './report';

let attached: Reporter | undefined;

/**
 * Events are reported from plain functions as well as from screens, so the
 * functions below reach the reporter of the run without being handed it:
 * the composition root attaches it once, at start (`createReporter`). Until
 * then (and in a test that attaches none) reports go nowhere.
 */
export function attachReporter(reporter: Reporter): void {
  attached = reporter;
}

function send(report: Report): void {
  try {
    attached?.send(report);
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
