/*
 * Runs `useAds` in a rendered screen through the real provider, consent state and ad service, with
 * the SDK's ad factory mocked. A test renders, waits for the request to go out, then emits ad
 * events by hand and checks what was shown and logged. Both tests share one `ads`, so consent read
 * in the first is already known in the second.
 */
import { render } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';

import { AdsProvider, createAds, useAds } from '.';
import { attachReporter } from '../analytics';
import {
  createReporter,
  FIREBASE_ANALYTICS_MODULE,
  type FirebaseAnalyticsModule,
} from '../analytics/reporter';
import { createAdService } from './adService';
import { settle } from '../../../test/kits/fakeAdService';

interface MockAd {
  show: jest.Mock;
  load: jest.Mock;
  listeners: Set<unknown>;
  emit(type: string): void;
}

const created = () => jest.mocked(InterstitialAd.createForAdRequest).mock.results;
const lastAd = () => created()[created().length - 1].value as MockAd;

attachReporter(createReporter());
const logEvent =
  TurboModuleRegistry.get<FirebaseAnalyticsModule>(FIREBASE_ANALYTICS_MODULE)!.logEvent;
const ads = createAds(createAdService());

function AdScreen() {
  useAds();
  return null;
}

const AdScreenOfTheApp = () => (
  <AdsProvider ads={ads}>
    <AdScreen />
  </AdsProvider>
);

// `mockClear` empties the recorded calls and results but keeps the implementation, so `created()`
// counts one test's ads.
beforeEach(() => {
  jest.mocked(InterstitialAd.createForAdRequest).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('useAds on a screen', () => {
  it('requests one ad per display and reports its events as "ad_interaction"', async () => {
    render(<AdScreenOfTheApp />);
    // The ad is created only after `readyForAds` and `getAdChoice` resolve; before this wait
    // `lastAd()` would have none to return.
    await settle();
    expect(created()).toHaveLength(1);
    lastAd().emit('loaded');
    expect(lastAd().show).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent).mock.calls).toEqual([['ad_interaction', { eventType: 'loaded' }]]);
  });

  it('removes its listener when the screen goes, so a late ad is never shown', async () => {
    const { unmount } = render(<AdScreenOfTheApp />);
    await settle();
    const ad = lastAd();
    expect(() => unmount()).not.toThrow();
    // Unmounting before "loaded" makes the effect's cleanup destroy the ad, so this event finds no
    // listener left.
    ad.emit('loaded');
    expect(ad.show).not.toHaveBeenCalled();
    expect(ad.listeners.size).toBe(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
