import {
  AdsConsent,
  AdsConsentStatus,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdService, ConsentInfo, ConsentStatus } from './adService.types';

/**
 * Google Mobile Ads with Google's User Messaging Platform. UMP knows the
 * publisher from the app id in the manifest, so the publisher list of the
 * request is not sent; the form's texts, its privacy-policy link and its
 * choices are set up with the consent message in the AdMob console.
 *
 * UMP says REQUIRED where a regulation applies (the EEA, and where it cannot
 * tell) and no choice is held yet: that is "EEA or unknown location, status
 * unknown". NOT_REQUIRED is a location outside: the status stays unknown and
 * ads are unrestricted. OBTAINED carries the choice, read from the consent
 * string: personalised when personalised ads may be selected.
 */
export const adService: AdService = {
  async requestConsentInfoUpdate(request) {
    const info = await AdsConsent.requestInfoUpdate({
      tagForUnderAgeOfConsent: request.tagForUnderAgeOfConsent,
    });
    return consentInfoOf(info, await choiceOf(info));
  },

  async showConsentForm() {
    const info = await AdsConsent.showForm();
    return choiceOf(info);
  },

  async getConsentStatus() {
    return choiceOf(await AdsConsent.getConsentInfo());
  },

  createInterstitial(adUnitId, options) {
    const ad = InterstitialAd.createForAdRequest(adUnitId, {
      requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    });
    return {
      load: () => ad.load(),
      show: () => ad.show(),
      addAdEventsListener: (listener) =>
        ad.addAdEventsListener(({ type, payload }) => listener({ type, payload })),
    };
  },
};

export function consentInfoOf(info: AdsConsentInfo, status: ConsentStatus): ConsentInfo {
  return {
    isRequestLocationInEeaOrUnknown: info.status !== AdsConsentStatus.NOT_REQUIRED,
    status,
  };
}

async function choiceOf(info: AdsConsentInfo): Promise<ConsentStatus> {
  if (info.status !== AdsConsentStatus.OBTAINED) return 'unknown';
  const choices = await AdsConsent.getUserChoices();
  return choices.selectPersonalisedAds ? 'personalised' : 'non_personalised';
}
