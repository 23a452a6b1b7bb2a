import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdOverlay } from './adOverlay';
import type { AdService, ConsentInfo, ConsentStatus } from './adService.types';

const STATUSES: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'not_required',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

/**
 * Google Mobile Ads with Google's User Messaging Platform (UMP). UMP knows the
 * publisher from the app id in the manifest, and the consent message (its
 * texts, the privacy-policy link, the choices offered) is set up in the AdMob
 * console; UMP decides where a choice is required (the EEA, the UK, and where
 * it cannot tell) and whether ads may be requested.
 */
export function createAdService(_overlay?: AdOverlay): AdService {
  return {
    async requestConsentInfoUpdate() {
      return consentInfoOf(await AdsConsent.requestInfoUpdate({ tagForUnderAgeOfConsent: false }));
    },

    async showConsentFormIfRequired() {
      return consentInfoOf(await AdsConsent.loadAndShowConsentFormIfRequired());
    },

    async getConsentInfo() {
      return consentInfoOf(await AdsConsent.getConsentInfo());
    },

    async showPrivacyOptionsForm() {
      return consentInfoOf(await AdsConsent.showPrivacyOptionsForm());
    },

    async getAdChoice() {
      const info = await AdsConsent.getConsentInfo();
      // Without a choice (none required, or none made) requests are unrestricted.
      if (info.status !== AdsConsentStatus.OBTAINED) return 'unknown';
      const choices = await AdsConsent.getUserChoices();
      return choices.selectPersonalisedAds ? 'personalised' : 'non_personalised';
    },

    async initialize() {
      await mobileAds().initialize();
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
        destroy: () => ad.destroy(),
      };
    },
  };
}

export function consentInfoOf(info: AdsConsentInfo): ConsentInfo {
  return {
    status: STATUSES[info.status] ?? 'unknown',
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}
