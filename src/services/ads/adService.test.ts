import { AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';

import { adService } from './adService';

const consent = jest.mocked(AdsConsent);

function umpAnswers(status: string, selectPersonalisedAds = false) {
  const info = {
    status,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: true,
  } as Awaited<ReturnType<typeof AdsConsent.requestInfoUpdate>>;
  consent.requestInfoUpdate.mockResolvedValue(info);
  consent.getConsentInfo.mockResolvedValue(info);
  consent.getUserChoices.mockResolvedValue({ selectPersonalisedAds } as Awaited<
    ReturnType<typeof AdsConsent.getUserChoices>
  >);
}

describe('Google Mobile Ads behind the ad service', () => {
  it.each([
    ['REQUIRED', false, { isRequestLocationInEeaOrUnknown: true, status: 'unknown' }],
    ['UNKNOWN', false, { isRequestLocationInEeaOrUnknown: true, status: 'unknown' }],
    ['NOT_REQUIRED', false, { isRequestLocationInEeaOrUnknown: false, status: 'unknown' }],
    ['OBTAINED', true, { isRequestLocationInEeaOrUnknown: true, status: 'personalised' }],
    ['OBTAINED', false, { isRequestLocationInEeaOrUnknown: true, status: 'non_personalised' }],
  ])('UMP %s (personalised ads chosen: %s) → %j', async (status, personalised, expected) => {
    umpAnswers(status, personalised);
    await expect(
      adService.requestConsentInfoUpdate({
        publisherIds: ['pub-0'],
        tagForUnderAgeOfConsent: false,
      }),
    ).resolves.toEqual(expected);
    expect(consent.requestInfoUpdate).toHaveBeenLastCalledWith({ tagForUnderAgeOfConsent: false });
  });

  it('reads the status the form left with the service', async () => {
    umpAnswers('OBTAINED', false);
    await expect(adService.getConsentStatus()).resolves.toBe('non_personalised');
  });

  it('passes the non-personalised restriction to the interstitial request', () => {
    adService.createInterstitial('ca-app-pub-0000000000000000/0000000000', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith(
      'ca-app-pub-0000000000000000/0000000000',
      { requestNonPersonalizedAdsOnly: true },
    );
  });
});
