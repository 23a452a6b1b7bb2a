/*
 * Pins down the order in which consent is gathered and the ads SDK started, using a fake ad
 * service that records its calls by name. gather asks for an update and shows the form when one is
 * due; readyForAds tells whether ads may be requested. The cases cover repeated, overlapping and
 * failing calls, where the order is easiest to break.
 */
import type { ConsentStatus } from './adService.types';
import { createAdsConsent } from './adsConsent';
import { fakeAdService } from '../../../test/kits/fakeAdService';

describe('the consent information of a run', () => {
  it.each<[string, ConsentStatus, boolean, boolean]>([
    ['a choice required and not made yet', 'required', true, true],
    ['a choice made in an earlier run', 'obtained', false, true],
    ['no choice required where the player is', 'not_required', false, true],
  ])('%s: form shown = %s, ads allowed = %s', async (_, status, formShown, allowed) => {
    const ads = fakeAdService({ status });
    const consent = createAdsConsent(ads.service);
    await consent.gather();
    expect(ads.calls.includes('form')).toBe(formShown);
    await expect(consent.readyForAds()).resolves.toBe(allowed);
  });

  it('starts the SDK once, after the information is gathered and the form answered', async () => {
    const ads = fakeAdService({ status: 'required' });
    const consent = createAdsConsent(ads.service);
    await consent.gather();
    await consent.gather();
    await consent.readyForAds();
    // Reads of the known information are left out, as their number does not matter here. The
    // second gather adds another "update", but neither a second form nor a second start.
    expect(ads.calls.filter((call) => call !== 'info')).toEqual([
      'update',
      'form',
      'initialize',
      'update',
    ]);
  });

  it('allows no ad and starts nothing while a required choice is left unanswered', async () => {
    const ads = fakeAdService({ status: 'required', failForm: true });
    const consent = createAdsConsent(ads.service);
    await consent.gather();
    // gather resolves although the form failed, so the refusal has to show up here, as false and
    // not as a rejection.
    await expect(consent.readyForAds()).resolves.toBe(false);
    expect(ads.calls).not.toContain('initialize');
  });

  it('an ad asked for during the launch gathering waits for it, and for the form', async () => {
    const ads = fakeAdService({ status: 'required' });
    // Held before gather is called, so the update is still pending when readyForAds is asked.
    // Awaiting either call before releaseUpdate would hang the test.
    ads.holdUpdate();
    const consent = createAdsConsent(ads.service);
    void consent.gather();
    const ready = consent.readyForAds();
    // The Login display's gathering joins the one under way.
    void consent.gather();
    ads.releaseUpdate();
    await expect(ready).resolves.toBe(true);
    // Two overlapping gathers share one update, unlike two in sequence, which make two.
    expect(ads.calls.filter((call) => call === 'update')).toHaveLength(1);
    expect(ads.calls.indexOf('form')).toBeLessThan(ads.calls.indexOf('initialize'));
  });

  it.each([
    [
      'the update fails, an earlier choice still counts',
      { status: 'obtained' as const, failUpdate: true },
      true,
    ],
    ['the update fails and nothing is known', { failUpdate: true, failInfo: true }, false],
  ])('%s', async (_, start, allowed) => {
    const consent = createAdsConsent(fakeAdService(start).service);
    // A failed update must not reject, so a caller can start gathering without handling errors.
    // The answer then rests on the information the service already has, and is false when that
    // cannot be read either.
    await expect(consent.gather()).resolves.toBeUndefined();
    await expect(consent.readyForAds()).resolves.toBe(allowed);
  });

  it('says when privacy options are required, and its form keeps the new choice', async () => {
    const ads = fakeAdService({
      status: 'obtained',
      choice: 'personalised',
      formChoice: 'non_personalised',
    });
    const consent = createAdsConsent(ads.service);
    const changes = jest.fn();
    // Subscribed before gathering, so the change from not required to required is heard.
    consent.subscribe(changes);
    expect(consent.privacyOptionsRequired()).toBe(false);
    await consent.gather();
    expect(consent.privacyOptionsRequired()).toBe(true);
    expect(changes).toHaveBeenCalled();
    await consent.showPrivacyOptions();
    // The choice is read from the fake service, which is where it is kept.
    expect(ads.choice()).toBe('non_personalised');
  });
});
