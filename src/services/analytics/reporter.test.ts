import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

import { attachReporter, logEvent, logLogin, logScreenView, setUserId } from '.';
import { createReporter } from './reporter';

attachReporter(createReporter());

const events = () =>
  jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => jest.clearAllMocks());

describe('reports on Android', () => {
  it('reach Firebase as its own events, screens as "screen_view" and sign-ins as "login"', () => {
    logScreenView('sfw');
    logEvent('main_button', { buttonName: 'Easy' });
    logLogin('reddit.com');
    logEvent('terms_and_conditions_pressed');
    expect(events()).toEqual([
      ['screen_view', { screen_name: 'sfw', screen_class: 'sfw' }],
      ['main_button', { buttonName: 'Easy' }],
      ['login', { method: 'reddit.com' }],
      ['terms_and_conditions_pressed', {}],
    ]);
  });

  it('carry true/false and records in the forms Firebase keeps', () => {
    logEvent('show_nsfw_toggle', { value: false });
    expect(events()).toEqual([['show_nsfw_toggle', { value: 'false' }]]);
  });

  it('set the user identifier', () => {
    setUserId('Pixel 7');
    expect(jest.mocked(firebaseSetUserId).mock.calls.map(([, id]) => id)).toEqual(['Pixel 7']);
  });

  it('never throw, even when the service itself does', () => {
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    expect(() => logEvent('game_ended_prematurely')).not.toThrow();
  });
});
