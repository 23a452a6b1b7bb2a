/*
 * Pins three small rules with plain values and no rendering: the text of a game's title, which
 * warnings pass through to the original `warn`, and when a connectivity report counts as offline
 * on a device or in a browser.
 */
import { gameTitle } from './gameTitle';
import { browserReportsOffline, deviceReportsOffline } from '../platform/offlineRule';
import { installWarningFilter } from './warningFilter';

describe('gameTitle', () => {
  it.each([
    [true, 12, '12'],
    [true, 1, '1'],
    [false, 10, '10/10'],
    [false, 3, '3/10'],
  ])('isZen %s, question %s → %s', (isZen, question, title) => {
    // Outside zen the number is followed by /10, so question 3 gives 3/10; in zen it stands alone.
    expect(gameTitle(isZen, question)).toBe(title);
  });
});

describe('the warning filter', () => {
  it('drops timer warnings wherever the text holds them and passes other text alone', () => {
    const previous = jest.fn();
    // The filter replaces `warn` on the object it is given, so a plain object leaves the real
    // console untouched.
    const target = { warn: previous as (...args: unknown[]) => void };
    installWarningFilter(target);
    target.warn('Setting a timer for a long period');
    target.warn('Warning: Setting a timer for 120000ms');
    target.warn('Something else', { extra: true });
    expect(previous).toHaveBeenCalledTimes(1);
    // The arguments must match exactly, so this also requires the `{ extra: true }` object to be
    // dropped.
    expect(previous).toHaveBeenCalledWith('Something else');
  });
});

describe('the offline toast', () => {
  // [report, warns on Android, warns in a browser]
  it.each([
    [{ type: 'unknown', isConnected: false, isInternetReachable: false }, false, true],
    [{ type: 'unknown', isConnected: false, isInternetReachable: null }, false, true],
    [{ type: 'unknown', isConnected: null, isInternetReachable: null }, false, false],
    [{ type: 'unknown', isConnected: true, isInternetReachable: true }, false, false],
    [{ type: 'other', isConnected: true, isInternetReachable: false }, true, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: false }, true, true],
    [{ type: 'none', isConnected: false, isInternetReachable: false }, true, true],
    [{ type: 'none', isConnected: false, isInternetReachable: null }, true, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: null }, false, false],
    [{ type: 'cellular', isConnected: true, isInternetReachable: true }, false, false],
  ])('%j warns on Android: %s, in a browser: %s', (report, onAndroid, inBrowser) => {
    // Type 'unknown' never warns here, even with `isConnected` false; the browser rule does warn
    // then. A null `isInternetReachable` on connected wifi warns in neither.
    expect(deviceReportsOffline(report)).toBe(onAndroid);
    expect(browserReportsOffline(report)).toBe(inBrowser);
  });
});
