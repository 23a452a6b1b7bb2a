/*
 * Sends reports through the app's logging functions and checks the calls that reach the mocked
 * native analytics module. One reporter is attached when the file loads and serves every test,
 * while the recorded calls are cleared between tests. A report reaches the module before the
 * logging function returns, so the expectations read the calls at once, with nothing awaited.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TurboModuleRegistry } from 'react-native';

import { attachReporter, logEvent, logLogin, logScreenView, setUserId } from '.';
import {
  createReporter,
  FIREBASE_ANALYTICS_MODULE,
  type FirebaseAnalyticsModule,
} from './reporter';

attachReporter(createReporter());

const analytics = () => {
  const module = TurboModuleRegistry.get<FirebaseAnalyticsModule>(FIREBASE_ANALYTICS_MODULE);
  if (!module) throw new Error('jest.setup.ts stands in for the analytics module');
  return module;
};
const events = () => jest.mocked(analytics().logEvent).mock.calls;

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
    expect(jest.mocked(analytics().setUserId).mock.calls).toEqual([['Pixel 7']]);
  });

  it('never throw, even when the service itself does, and go nowhere without it', () => {
    // Throws synchronously, before there is a promise, so the `.catch(ignore)` in the reporter
    // cannot help; the try/catch around `attached?.send` has to absorb it.
    jest.mocked(analytics().logEvent).mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    expect(() => logEvent('game_ended_prematurely')).not.toThrow();
    // The reporter looks the module up on each send, so one null answer affects only the next
    // report. The lookup inside `events()` below gets the module again.
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValueOnce(null);
    expect(() => logEvent('game_ended_prematurely')).not.toThrow();
    // The one call is the throwing one: a mock records a call even when its implementation throws,
    // and the second report returned before calling anything.
    expect(events()).toHaveLength(1);
  });

  it('go to the native module the installed Firebase package registers, through its own methods', () => {
    const spec = readFileSync(
      path.join(
        path.dirname(require.resolve('@react-native-firebase/analytics/package.json')),
        'specs',
        'NativeRNFBTurboAnalytics.ts',
      ),
      'utf8',
    );
    // Compared with the package's source text, so an upgrade that renames the module or changes
    // either signature fails here.
    expect(spec).toContain(`getEnforcing<Spec>('${FIREBASE_ANALYTICS_MODULE}')`);
    expect(spec).toMatch(/\blogEvent\(name: string, params\?: Object \| null\): Promise<void>;/);
    expect(spec).toMatch(/\bsetUserId\(id: string \| null\): Promise<void>;/);
  });
});
