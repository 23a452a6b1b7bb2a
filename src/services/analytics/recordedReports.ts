import { logEvent, setUserId } from '@react-native-firebase/analytics';

import type { Report } from './report';

/**
 * Tests only: what the app has reported so far, oldest first, read back from
 * the Firebase stand-in of jest.setup.ts (Jest runs the Android side).
 */
export function recordedReports(): Report[] {
  const events = jest.mocked(logEvent).mock;
  const ids = jest.mocked(setUserId).mock;
  const made: [number, Report][] = [
    ...events.calls.map((call, index): [number, Report] => {
      const [, name, params] = call as unknown as [unknown, string, Record<string, unknown>];
      return [events.invocationCallOrder[index], reportOf(name, params)];
    }),
    ...ids.calls.map(([, id], index): [number, Report] => [
      ids.invocationCallOrder[index],
      { kind: 'userId', id: String(id) },
    ]),
  ];
  return made.sort(([a], [b]) => a - b).map(([, report]) => report);
}

/** Forgets what was recorded. */
export function clearRecordedReports(): void {
  jest.mocked(logEvent).mockClear();
  jest.mocked(setUserId).mockClear();
}

function reportOf(name: string, params: Record<string, unknown>): Report {
  if (name === 'screen_view') return { kind: 'screen', name: String(params.screen_name) };
  if (name === 'login') return { kind: 'login', method: String(params.method) };
  return Object.keys(params).length === 0
    ? { kind: 'event', name }
    : { kind: 'event', name, params };
}
