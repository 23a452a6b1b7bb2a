/*
 * Drives one interstitial request through its whole life against a fake ad service and the real
 * consent logic: waiting for consent, reading the choice, loading, showing, and being dropped or
 * destroyed. The request works in the background and returns its drop function at once, so the
 * tests let pending promises settle before they look at the recorded ads. Ad events are then
 * emitted by hand, and the reported types are compared in order.
 */
import { settings } from '../../config/settings';
import type { AdChoice } from './adService.types';
import { createAdsConsent } from './adsConsent';
import { fakeAdService, settle } from '../../../test/kits/fakeAdService';
import { requestInterstitial } from './interstitialRequest';

/**
 * Starts gathering without awaiting it, so the request is made while consent is still being
 * collected and has to wait for it. The result joins the fake's own records with the reported
 * event types and the drop function.
 */
function request(start: Parameters<typeof fakeAdService>[0] = {}) {
  const ads = fakeAdService(start);
  const consent = createAdsConsent(ads.service);
  void consent.gather();
  const reported: string[] = [];
  const drop = requestInterstitial(consent, ads.service, (type) => reported.push(type));
  return { ...ads, reported, drop };
}

describe('an interstitial request', () => {
  it.each<[AdChoice, boolean]>([
    ['unknown', false],
    ['personalised', false],
    ['non_personalised', true],
  ])('with the choice %s asks for non-personalised ads only: %s', async (choice, restricted) => {
    // Only 'non_personalised' restricts the ad. An 'unknown' choice passes false, because the
    // status 'obtained' already lets ads be requested.
    const { interstitials, calls } = request({ status: 'obtained', choice });
    await settle();
    expect(interstitials).toHaveLength(1);
    expect(interstitials[0].adUnitId).toBe(settings.AD_UNIT_ID);
    expect(interstitials[0].options).toEqual({ requestNonPersonalizedAdsOnly: restricted });
    expect(interstitials[0].loads).toBe(1);
    expect(calls.indexOf('initialize')).toBeLessThan(calls.indexOf('interstitial'));
  });

  it('requests nothing at all while a required choice is unanswered', async () => {
    // The failed form leaves the consent information refusing ads, so the request ends before it
    // reads the choice or creates an ad.
    const { calls, reported } = request({ status: 'required', failForm: true });
    await settle();
    expect(calls).not.toContain('interstitial');
    expect(reported).toEqual([]);
  });

  it('shows the ad as soon as it has loaded, reports every event, and destroys it once closed', async () => {
    const { interstitials, reported } = request();
    await settle();
    const [ad] = interstitials;
    expect(ad.shows).toBe(0);
    ad.emit('loaded');
    // No settling is needed here: the request calls show inside its listener for 'loaded', in the
    // same turn as the event.
    expect(ad.shows).toBe(1);
    ad.emit('opened');
    expect(ad.destroyed).toBe(false);
    ad.emit('closed');
    expect(reported).toEqual(['loaded', 'opened', 'closed']);
    expect(ad.destroyed).toBe(true);
  });

  it('reports a failed load, destroys the ad, and neither shows nor tries again', async () => {
    const { interstitials, reported } = request();
    await settle();
    interstitials[0].emit('error');
    // Settling once more gives a second attempt time to appear, which makes the count of one ad
    // below meaningful.
    await settle();
    expect(reported).toEqual(['error']);
    expect(interstitials[0].shows).toBe(0);
    expect(interstitials[0].destroyed).toBe(true);
    expect(interstitials).toHaveLength(1);
  });

  it('destroys an ad dropped before it loaded, so it is never shown', async () => {
    const { interstitials, reported, drop } = request();
    await settle();
    drop();
    expect(interstitials[0].destroyed).toBe(true);
    interstitials[0].emit('loaded');
    expect(interstitials[0].shows).toBe(0);
    expect(reported).toEqual([]);
  });

  it('requests nothing when its screen is gone before the consent information is in', async () => {
    const ads = fakeAdService({});
    // Holding the update keeps the request waiting for consent, so the drop below surely comes
    // before any ad exists. Once released, the request finds itself dropped and creates none.
    ads.holdUpdate();
    const consent = createAdsConsent(ads.service);
    void consent.gather();
    const drop = requestInterstitial(consent, ads.service, () => undefined);
    drop();
    ads.releaseUpdate();
    await settle();
    expect(ads.interstitials).toEqual([]);
  });

  it('requests nothing and reports nothing when the ad choice cannot be read', async () => {
    const { interstitials, reported, drop } = request({ failChoice: true });
    await settle();
    expect(interstitials).toEqual([]);
    expect(reported).toEqual([]);
    // The failed read ended the request before an ad was created, so dropping has nothing to
    // destroy and must cope with that.
    expect(drop).not.toThrow();
  });
});
