/**
 * Interstitial ads and the advertising-consent step.
 * Not wired to an ad service yet: both do nothing.
 */

/** Asks for advertising consent where the player's location calls for it. */
export function runConsentStep(): void {
  // no ad service yet
}

/** Loads one interstitial ad on the screen's first display and shows it once loaded. */
export function useAds(): void {
  // no ad service yet
}
