/*
 * Checks that a token's lifetime in seconds becomes an instant one second short of it, and that an
 * expiry reads alike as a Date or as text.
 */
import { expiryTime, transformTokenTime } from './tokenTime';

describe('transformTokenTime', () => {
  // The clock stands still at 250 ms past the second, so a result rounded to whole seconds would
  // fail.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.250Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [86400, '2025-03-02T09:59:59.250Z'],
    [3600, '2025-03-01T10:59:59.250Z'],
    [1, '2025-03-01T10:00:00.250Z'],
  ])('%i seconds → %s (one second early, milliseconds kept)', (seconds, expected) => {
    expect(transformTokenTime(seconds).toISOString()).toBe(expected);
  });
});

describe('expiryTime', () => {
  it('reads the running Date and its stored ISO text alike', () => {
    const at = new Date('2025-03-01T10:00:00.250Z');
    expect(expiryTime(at)).toBe(at.getTime());
    expect(expiryTime(at.toISOString())).toBe(at.getTime());
  });
});
