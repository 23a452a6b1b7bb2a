/* Native SDKs have no JavaScript side under Jest: each gets a small stand-in here. */
import 'react-native-gesture-handler/jestSetup';

// React Native's own Android modules: the platform's constants of a current
// phone (React Native's stand-in has no `Version`, so the code's Android
// version checks would read `undefined`), and toasts, recorded.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 88, patch: 2, prerelease: undefined },
      Version: 36,
      Release: '16',
      Serial: 'unknown',
      Fingerprint: 'test',
      Model: 'Pixel 9',
      uiMode: 'normal',
      Brand: 'google',
      Manufacturer: 'Google',
    }),
    getAndroidID: () => 'test-android-id',
  },
}));

jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// Android's pressed look (the ripple) is drawn by commands to the native view;
// the test renderer has no native views, so the commands are recorded and a
// touchable is its own host. Its presses, roles and names stay React Native's.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  __esModule: true,
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  __esModule: true,
  findHostInstance_DEPRECATED: (component: unknown) => component,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// An in-memory secure store, as on a device that has one.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

// expo-crypto has no native side under Jest: Node's own crypto stands in, so
// installation ids are real UUIDs and PKCE challenges are real SHA-256 digests.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const node = require('crypto') as typeof import('crypto');
  return {
    ...actual,
    randomUUID: () => node.randomUUID(),
    getRandomValues: (array: Uint8Array) => node.webcrypto.getRandomValues(array),
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      node
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

// Google Analytics for Firebase's native module: calls are recorded, nothing is sent.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const analytics = {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
  return {
    ...actual,
    get: (name: string) => (name === 'NativeRNFBTurboAnalytics' ? analytics : actual.get(name)),
  };
});

// Google Mobile Ads (the three SDK modules the app imports): consent answers
// "not required" and interstitials never load on their own; a test drives an
// ad with `emit(type)` on the object that `InterstitialAd.createForAdRequest`
// returned. A destroyed ad, like the SDK's, drops its listeners and is silent.
type MockAdListener = (event: { type: string; payload?: unknown }) => void;
jest.mock('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule', () => {
  const notRequired = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  return {
    __esModule: true,
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    default: {
      requestInfoUpdate: jest.fn(async () => notRequired),
      loadAndShowConsentFormIfRequired: jest.fn(async () => notRequired),
      showPrivacyOptionsForm: jest.fn(async () => notRequired),
      showForm: jest.fn(async () => notRequired),
      getConsentInfo: jest.fn(async () => notRequired),
      // IABTCF_PurposeConsents: nothing stored where no choice was made.
      getPurposeConsents: jest.fn(async () => ''),
    },
  };
});

jest.mock('react-native-google-mobile-ads/src/MobileAds', () => {
  const sdk = { initialize: jest.fn(async () => []) };
  return { __esModule: true, default: () => sdk };
});

jest.mock('react-native-google-mobile-ads/src/ads/InterstitialAd', () => {
  class FakeInterstitial {
    listeners = new Set<MockAdListener>();
    adUnitId: string;
    requestOptions: unknown;
    constructor(unitId: string, options: unknown) {
      this.adUnitId = unitId;
      this.requestOptions = options;
    }
    addAdEventsListener = jest.fn((listener: MockAdListener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    });
    load = jest.fn();
    show = jest.fn(async () => undefined);
    destroyed = false;
    destroy = jest.fn(() => {
      this.destroyed = true;
      this.listeners.clear();
    });
    emit(type: string, payload?: unknown) {
      [...this.listeners].forEach((listener) => listener({ type, payload }));
    }
  }
  return {
    __esModule: true,
    InterstitialAd: {
      createForAdRequest: jest.fn(
        (unitId: string, options?: unknown) => new FakeInterstitial(unitId, options),
      ),
    },
  };
});

// expo-video: one player per view, recording play(); the view draws a plain View.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: object) => void) =>
      // One player per source, as the real hook keeps it across renders.
      React.useMemo(() => {
        const player = { source, loop: false, play: jest.fn(), pause: jest.fn() };
        setup?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    ),
    VideoView: (props: { accessibilityLabel?: string }) =>
      React.createElement(View, {
        testID: 'video-view',
        accessibilityLabel: props.accessibilityLabel,
      }),
  };
});

// The store's review sheet: available, and asking is recorded.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
