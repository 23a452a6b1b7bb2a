/**
 * What the game stack's screen tests replace by module: the platform's back
 * button (pressed with `mockPressBack`) and alerts, usage reports and ads,
 * each a recorder the test reads. Import this before the screens.
 */
jest.mock('../../src/platform/backButton', () => require('./fakeBackButton'));
jest.mock('../../src/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../src/services/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('../../src/services/ads', () => ({
  useAds: jest.fn(),
  usePrivacyOptions: () => ({ required: false, open: () => undefined }),
}));
