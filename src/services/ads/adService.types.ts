/**
 * What the app needs of an advertising service: a consent-information update,
 * a consent form, the consent status it keeps, and interstitial ads.
 */

/** The service keeps this itself; the app stores nothing about ads. */
export type ConsentStatus = 'unknown' | 'personalised' | 'non_personalised';

export interface ConsentRequest {
  publisherIds: string[];
  /** Whether the request is tagged as coming from a person under the age of consent. */
  tagForUnderAgeOfConsent: boolean;
}

export interface ConsentInfo {
  /** The request comes from the European Economic Area or from an unknown location. */
  isRequestLocationInEeaOrUnknown: boolean;
  status: ConsentStatus;
}

export interface ConsentFormOptions {
  privacyPolicy: string;
  withPersonalizedAds: boolean;
  withNonPersonalizedAds: boolean;
  withAdFree: boolean;
}

/** The service's own name for an ad event: "loaded", "opened", "closed", "error", … */
export type AdEventType = string;

export interface AdEvent {
  type: AdEventType;
  payload?: unknown;
}

export interface InterstitialRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export interface Interstitial {
  load(): void;
  /** Only once loaded; may fail. */
  show(): Promise<void>;
  /** Gives back the way to remove the listener. */
  addAdEventsListener(listener: (event: AdEvent) => void): () => void;
}

export interface AdService {
  requestConsentInfoUpdate(request: ConsentRequest): Promise<ConsentInfo>;
  /** Shows the form over the app; resolves with the status the player chose. */
  showConsentForm(options: ConsentFormOptions): Promise<ConsentStatus>;
  getConsentStatus(): Promise<ConsentStatus>;
  createInterstitial(adUnitId: string, options: InterstitialRequestOptions): Interstitial;
}
