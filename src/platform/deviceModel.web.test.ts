/*
 * Checks the browser family read from sample user agents, and the form and stability of the device
 * id built from it.
 */
import { browserFamily, deviceModelId } from './deviceModel.web';

describe('browserFamily', () => {
  // The Edge text also contains "Chrome/" and "Safari/", so its row fails if those patterns are
  // tried first; curl matches none and gets the fallback.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/141.0.0.0 Safari/537.36',
      'Chrome',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
      'Edge',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      'Safari',
    ],
    ['curl/8.0', 'Browser'],
  ])('%s → %s', (userAgent, family) => {
    expect(browserFamily(userAgent)).toBe(family);
  });

  it('names the web device by its browser family, the same on every call', () => {
    expect(deviceModelId()).toMatch(/^web[A-Z][a-z]+$/);
    expect(deviceModelId()).toBe(deviceModelId());
  });
});
