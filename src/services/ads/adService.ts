/*
 * Three of the SDK's own modules, not its index: the index brings every ad
 * format, its hooks and pools, and the IAB consent-string decoder along, and
 * Metro bundles whatever a module imports. patches/ lists these three in the
 * package's exports.
 */
import mobileAds from 'react-native-google-mobile-ads/src/MobileAds';
import { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
import consent, {
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';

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
      return consentInfoOf(await consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false }));
    },

    async showConsentFormIfRequired() {
      return consentInfoOf(await consent.loadAndShowConsentFormIfRequired());
    },

    async getConsentInfo() {
      return consentInfoOf(await consent.getConsentInfo());
    },

    async showPrivacyOptionsForm() {
      return consentInfoOf(await consent.showPrivacyOptionsForm());
    },

    async getAdChoice() {
      const info = await consent.getConsentInfo();
      // Without a choice (none required, or none made) requests are unrestricted.
      if (info.status !== AdsConsentStatus.OBTAINED) return 'unknown';
      return personalisedAdsChosen(await consent.getPurposeConsents())
        ? 'personalised'
        : 'non_personalised';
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

/**
 * Purpose 4 of the IAB's consent framework, "use profiles to select
 * personalised advertising", in the purpose consents the consent platform
 * stores beside its consent string (IABTCF_PurposeConsents): one "0" or "1"
 * per purpose, purpose 1 first. The SDK's own user choices read the same bit
 * out of the consent string.
 */
export function personalisedAdsChosen(purposeConsents: string): boolean {
  return purposeConsents.charAt(3) === '1';
}
