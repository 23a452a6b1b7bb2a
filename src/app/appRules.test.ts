import { gameTitle } from './gameTitle';
import { shouldWarnOffline } from './offlineToast';
import { installWarningFilter } from './warningFilter';

describe('gameTitle', () => {
  it.each([
    [true, 12, '12'],
    [true, 1, '1'],
    [false, 10, '10/10'],
    [false, 3, '3/10'],
  ])('isZen %s, question %s → %s', (isZen, question, title) => {
    expect(gameTitle(isZen, question)).toBe(title);
  });
});

describe('the warning filter', () => {
  it('drops timer warnings wherever the text holds them and passes other text alone', () => {
    const previous = jest.fn();
    const target = { warn: previous as (...args: unknown[]) => void };
    installWarningFilter(target);
    target.warn('Setting a timer for a long period');
    target.warn('Warning: Setting a timer for 120000ms');
    target.warn('Something else', { extra: true });
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith('Something else');
  });
});

describe('the offline toast', () => {
  it.each([
    [{ type: 'unknown', isConnected: false, isInternetReachable: false }, false],
    [{ type: 'unknown', isConnected: null, isInternetReachable: null }, false],
    [{ type: 'wifi', isConnected: true, isInternetReachable: false }, true],
    [{ type: 'none', isConnected: false, isInternetReachable: false }, true],
    [{ type: 'none', isConnected: false, isInternetReachable: null }, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: null }, false],
    [{ type: 'cellular', isConnected: true, isInternetReachable: true }, false],
  ])('%j warns: %s', (report, warns) => {
    expect(shouldWarnOffline(report)).toBe(warns);
  });
});
