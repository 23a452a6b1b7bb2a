import type { Report } from '../../src/services/analytics/report';
import { reporter } from '../../src/services/analytics/reporter';

/**
 * Tests only: what the app has reported so far, oldest first. The test file
 * puts a recorder behind the analytics interface with
 *   jest.mock('<path>/services/analytics/reporter', () => ({ reporter: { send: jest.fn() } }));
 */
export function recordedReports(): Report[] {
  return jest.mocked(reporter.send).mock.calls.map(([report]) => report);
}

/** Forgets what was recorded. */
export function clearRecordedReports(): void {
  jest.mocked(reporter.send).mockClear();
}
