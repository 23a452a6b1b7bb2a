/**
 * What the app needs of an advertising service: consent information and the
 * forms that gather it, the SDK's start, the player's choice of ads, and
 * interstitial ads.
 */

/**
 * The service's consent status: a choice is required (and not made yet), not
 * required where the player is, or obtained; unknown before any update.
 */
export type ConsentStatus = 'unknown' | 'required' | 'not_required' | 'obtained';

/** The player's choice of ads; unknown where none was made. The service keeps it. */
export type AdChoice = 'unknown' | 'personalised' | 'non_personalised';

export interface ConsentInfo {
  status: ConsentStatus;
  /** Whether ads may be requested at all: the service says so, the app never guesses. */
  canRequestAds: boolean;
  /** Whether the app must offer a way back to the consent choice. */
  privacyOptionsRequired: boolean;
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
  /** Releases the ad: no more events, never shown. */
  destroy(): void;
}

export interface AdService {
  /** Asks the service for this launch's consent information. */
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form over the app when the status is "required"; the info after. */
  showConsentFormIfRequired(): Promise<ConsentInfo>;
  /** What the service knows now, without asking again. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** The form that lets the player change the choice; the info after. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  getAdChoice(): Promise<AdChoice>;
  /** Starts the SDK; called once, after consent information is gathered. */
  initialize(): Promise<void>;
  createInterstitial(adUnitId: string, options: InterstitialRequestOptions): Interstitial;
}
