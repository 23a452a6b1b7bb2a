/**
 * What the sign-in tests replace: the system browser and the release build's
 * constants (systemBrowser.ts), and alerts, a recorder the test reads. Import
 * this before the code under test.
 */
export { whenBrowserOpens } from './systemBrowser';

jest.mock('../../src/platform/alert', () => ({ showAlert: jest.fn() }));
