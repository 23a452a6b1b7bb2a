/*
 * Sends reports through the public logging functions and reads them back with recordedReports,
 * which turns the mocked Firebase calls into reports again. The mocks are shared by the tests, so
 * the record is cleared before each one.
 */
import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { logEvent, logLogin, logScreenView, setUserId } from '.';
import { clearRecordedReports, recordedReports } from './recordedReports';

beforeEach(clearRecordedReports);

describe('reports on Android', () => {
  it('reach Firebase in the order they were made', () => {
    // User ids go to a different Firebase function than the other reports; recordedReports merges
    // the two by Jest's invocation order, so this checks the order across both.
    setUserId('Pixel 7');
    logScreenView('Difficulty');
    logEvent('main_button', { buttonName: 'Easy' });
    logLogin('app');
    logEvent('terms_and_conditions_pressed');
    expect(recordedReports()).toEqual([
      { kind: 'userId', id: 'Pixel 7' },
      { kind: 'screen', name: 'Difficulty' },
      { kind: 'event', name: 'main_button', params: { buttonName: 'Easy' } },
      { kind: 'login', method: 'app' },
      { kind: 'event', name: 'terms_and_conditions_pressed' },
    ]);
  });

  it('go as Firebase\'s own "screen_view" and "login" events', () => {
    logScreenView('sfw');
    logLogin('reddit.com');
    expect(
      jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]),
    ).toEqual([
      ['screen_view', { screen_name: 'sfw', screen_class: 'sfw' }],
      ['login', { method: 'reddit.com' }],
    ]);
  });

  it('never throw, even when the service itself does', () => {
    // Applies to one call only, the getAnalytics that the reporter makes for the next report.
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    expect(() => logEvent('game_ended_prematurely')).not.toThrow();
  });
});
