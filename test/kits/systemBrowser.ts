/**
 * The native edge of a sign-in, for tests: the system browser, in which the
 * player does what the test says (`whenBrowserOpens`), and expo-constants of
 * a release build, whose redirect is the app's own scheme. Import this
 * before the code under test.
 */
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

type Browser = (url: string) => Promise<WebBrowserAuthSessionResult>;

let mockBrowser: Browser = () =>
  Promise.reject(new Error('the test has not said what the player does in the browser'));

/** What the player does on the consent page the app opens in the system browser, from now on. */
export function whenBrowserOpens(browser: Browser): void {
  mockBrowser = browser;
}

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: (url: string) => mockBrowser(url),
}));
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, executionEnvironment: 'bare' },
  };
});
