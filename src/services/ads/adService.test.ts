/*
 * Checks how the ad service turns calls into Google Mobile Ads and UMP calls, and UMP's answers
 * into the app's own consent values. One service is shared by all the tests; `umpAnswers` sets
 * what the mocked consent module replies, then a test calls the service and looks at the returned
 * value or at the calls that reached the SDK. The replies stay in place until the next
 * `umpAnswers`, so each consent test sets its own before calling the service.
 */
import mobileAds from 'react-native-google-mobile-ads/src/MobileAds';
import { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
import nativeConsent from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';

import { createAdService } from './adService';

const adService = createAdService();

const consent = jest.mocked(nativeConsent);

/**
 * `canRequestAds` follows the status unless a row overrides it: 'OBTAINED' alone gives true,
 * 'REQUIRED' gives false, and 'OBTAINED' with `canRequestAds: false` stays false.
 */
function umpAnswers(
  status: string,
  {
    canRequestAds = status !== 'REQUIRED',
    privacyOptions = 'NOT_REQUIRED',
    purposeConsents = '',
  } = {},
) {
  const info = {
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: true,
  } as Awaited<ReturnType<typeof nativeConsent.requestInfoUpdate>>;
  // The four calls resolve to the same info, so a test need not know which of them the service
  // method under test reads: `getAdChoice` uses `getConsentInfo`, the first table
  // `requestInfoUpdate`.
  for (const call of [
    consent.requestInfoUpdate,
    consent.loadAndShowConsentFormIfRequired,
    consent.getConsentInfo,
    consent.showPrivacyOptionsForm,
  ]) {
    call.mockResolvedValue(info);
  }
  consent.getPurposeConsents.mockResolvedValue(purposeConsents);
}

describe('Google Mobile Ads behind the ad service', () => {
  it.each([
    ['REQUIRED', {}, { status: 'required', canRequestAds: false, privacyOptionsRequired: false }],
    [
      'NOT_REQUIRED',
      {},
      { status: 'not_required', canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'OBTAINED',
      { privacyOptions: 'REQUIRED' },
      { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true },
    ],
    // A choice that allows no ads at all: UMP's word is taken, not the status.
    [
      'OBTAINED',
      { canRequestAds: false },
      { status: 'obtained', canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('UMP %s %j → %j', async (status, answers, expected) => {
    umpAnswers(status, answers);
    await expect(adService.requestConsentInfoUpdate()).resolves.toEqual(expected);
    expect(consent.requestInfoUpdate).toHaveBeenLastCalledWith({ tagForUnderAgeOfConsent: false });
  });

  it('leaves showing the consent form to UMP, and opens its privacy options form', async () => {
    umpAnswers('OBTAINED');
    await adService.showConsentFormIfRequired();
    await adService.showPrivacyOptionsForm();
    // Call counts add up across tests unless the mocks are cleared; no earlier test here opens
    // either form, so a count of 1 belongs to this test.
    expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(consent.showForm).not.toHaveBeenCalled();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  // The stored purpose consents: one digit per purpose, purpose 1 first;
  // purpose 4 is personalised advertising.
  it.each([
    ['OBTAINED', '11111111111', 'personalised'],
    ['OBTAINED', '00010000000', 'personalised'],
    ['OBTAINED', '11101111111', 'non_personalised'],
    ['OBTAINED', '1110', 'non_personalised'],
    ['OBTAINED', '', 'non_personalised'],
    ['NOT_REQUIRED', '11111111111', 'unknown'],
  ])('UMP %s, purpose consents "%s" → choice %s', async (status, purposeConsents, choice) => {
    // In '11101111111' the character at index 3 is "0", hence non-personalised. 'NOT_REQUIRED'
    // gives unknown even with every digit "1", because the status is checked before the digits are
    // read.
    umpAnswers(status, { purposeConsents });
    await expect(adService.getAdChoice()).resolves.toBe(choice);
  });

  it('starts the SDK with initialize()', async () => {
    await adService.initialize();
    expect(mobileAds().initialize).toHaveBeenCalled();
  });

  it('passes the non-personalised restriction to the interstitial, and destroys it', () => {
    const ad = adService.createInterstitial('ca-app-pub-0000000000000000/0000000000', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith(
      'ca-app-pub-0000000000000000/0000000000',
      { requestNonPersonalizedAdsOnly: true },
    );
    ad.destroy();
    // The service returns a wrapper, not the SDK's ad, so the ad behind it is taken from the
    // factory mock's latest result to see that `destroy` was passed on.
    const created = jest.mocked(InterstitialAd.createForAdRequest).mock.results.at(-1)?.value as {
      destroy: jest.Mock;
    };
    expect(created.destroy).toHaveBeenCalledTimes(1);
  });
});
