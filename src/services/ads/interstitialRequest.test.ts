import { settings } from '../../config/settings';
import type { ConsentStatus } from './adService.types';
import { fakeAdService, settle } from '../../../test/kits/fakeAdService';
import { requestInterstitial } from './interstitialRequest';

function request(start: Parameters<typeof fakeAdService>[0] = {}) {
  const ads = fakeAdService(start);
  const reported: string[] = [];
  const drop = requestInterstitial(ads.service, (type) => reported.push(type));
  return { ...ads, reported, drop };
}

describe('an interstitial request', () => {
  it.each<[ConsentStatus, boolean]>([
    ['unknown', false],
    ['personalised', false],
    ['non_personalised', true],
  ])('with status %s asks for non-personalised ads only: %s', async (status, restricted) => {
    const { interstitials } = request({ status });
    await settle();
    expect(interstitials).toHaveLength(1);
    expect(interstitials[0].adUnitId).toBe(settings.AD_UNIT_ID);
    expect(interstitials[0].options).toEqual({ requestNonPersonalizedAdsOnly: restricted });
    expect(interstitials[0].loads).toBe(1);
  });

  it('shows the ad as soon as it has loaded and reports every event, the loaded one included', async () => {
    const { interstitials, reported } = request();
    await settle();
    const [ad] = interstitials;
    expect(ad.shows).toBe(0);
    ad.emit('loaded');
    expect(ad.shows).toBe(1);
    ad.emit('opened');
    ad.emit('closed');
    expect(reported).toEqual(['loaded', 'opened', 'closed']);
  });

  it('reports a failed load and neither shows nor tries again', async () => {
    const { interstitials, reported } = request();
    await settle();
    interstitials[0].emit('error');
    await settle();
    expect(reported).toEqual(['error']);
    expect(interstitials[0].shows).toBe(0);
    expect(interstitials).toHaveLength(1);
  });

  it('never shows an ad that loads after its screen is gone', async () => {
    const { interstitials, reported, drop } = request();
    await settle();
    drop();
    interstitials[0].emit('loaded');
    expect(interstitials[0].shows).toBe(0);
    expect(interstitials[0].listeners.size).toBe(0);
    expect(reported).toEqual([]);
  });

  it('requests nothing when its screen is gone before the consent status is read', async () => {
    const ads = fakeAdService({});
    ads.holdStatus();
    const drop = requestInterstitial(ads.service, () => undefined);
    drop();
    ads.releaseStatus();
    await settle();
    expect(ads.interstitials).toEqual([]);
  });

  it('requests nothing and reports nothing when the consent status cannot be read', async () => {
    const { interstitials, reported, drop } = request({ failStatus: true });
    await settle();
    expect(interstitials).toEqual([]);
    expect(reported).toEqual([]);
    expect(drop).not.toThrow();
  });
});
