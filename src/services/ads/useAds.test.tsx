/*
 * Renders a component that uses the ads hook and checks it down to the mocked ad and analytics
 * libraries. Mounting should create one ad and log its events; unmounting should detach from it.
 * The mocks are shared by the tests, so their calls are cleared before each one.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { render } from '@testing-library/react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { useAds } from '.';
import { settle } from '../../../test/kits/fakeAdService';

interface MockAd {
  show: jest.Mock;
  load: jest.Mock;
  listeners: Set<unknown>;
  emit(type: string): void;
}

/**
 * Reads the ads from the mock's recorded results, as the component does not expose the one it
 * requested.
 */
const created = () => jest.mocked(InterstitialAd.createForAdRequest).mock.results;
const lastAd = () => created()[created().length - 1].value as MockAd;

function AdScreen() {
  useAds();
  return null;
}

beforeEach(() => {
  jest.mocked(InterstitialAd.createForAdRequest).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('useAds on a screen', () => {
  it('requests one ad per display and reports its events as "ad_interaction"', async () => {
    render(<AdScreen />);
    await settle();
    expect(created()).toHaveLength(1);
    lastAd().emit('loaded');
    expect(lastAd().show).toHaveBeenCalledTimes(1);
    // Leaves out the first argument of each logged call and compares the event name and
    // parameters.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['ad_interaction', { eventType: 'loaded' }],
    ]);
  });

  it('removes its listener when the screen goes, so a late ad is never shown', async () => {
    const { unmount } = render(<AdScreen />);
    await settle();
    const ad = lastAd();
    expect(() => unmount()).not.toThrow();
    // Plays a load that finishes after the screen has gone: it must neither show the ad nor log
    // anything.
    ad.emit('loaded');
    expect(ad.show).not.toHaveBeenCalled();
    expect(ad.listeners.size).toBe(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
