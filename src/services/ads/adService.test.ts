import mobileAds, { AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';

import { createAdService } from './adService';

const adService = createAdService();

const consent = jest.mocked(AdsConsent);

function umpAnswers(
  status: string,
  {
    canRequestAds = status !== 'REQUIRED',
    privacyOptions = 'NOT_REQUIRED',
    personalised = false,
  } = {},
) {
  const info = {
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: true,
  } as Awaited<ReturnType<typeof AdsConsent.requestInfoUpdate>>;
  for (const call of [
    consent.requestInfoUpdate,
    consent.loadAndShowConsentFormIfRequired,
    consent.getConsentInfo,
    consent.showPrivacyOptionsForm,
  ]) {
    call.mockResolvedValue(info);
  }
  consent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: personalised } as Awaited<
    ReturnType<typeof AdsConsent.getUserChoices>
  >);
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
    expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(consent.showForm).not.toHaveBeenCalled();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OBTAINED', true, 'personalised'],
    ['OBTAINED', false, 'non_personalised'],
    ['NOT_REQUIRED', false, 'unknown'],
  ])('UMP %s, personalised ads chosen %s → choice %s', async (status, personalised, choice) => {
    umpAnswers(status, { personalised });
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
    const created = jest.mocked(InterstitialAd.createForAdRequest).mock.results.at(-1)?.value as {
      destroy: jest.Mock;
    };
    expect(created.destroy).toHaveBeenCalledTimes(1);
  });
});
