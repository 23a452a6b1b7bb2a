import { attachReporter } from '../../src/services/analytics';
import type { Report, Reporter } from '../../src/services/analytics/report';

/** A reporter that keeps what it is sent, attached for the importing test file. */
const recorder = { send: jest.fn<void, [Report]>() } satisfies Reporter;
attachReporter(recorder);

/** Tests only: what the app has reported so far, oldest first. */
export function recordedReports(): Report[] {
  return recorder.send.mock.calls.map(([report]) => report);
}

/** Forgets what was recorded. */
export function clearRecordedReports(): void {
  recorder.send.mockClear();
}
