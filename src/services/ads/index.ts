/**
 * Interstitial ads and the advertising-consent step. Screens call these two
 * and nothing else: neither blocks, neither fails.
 */
import { adService } from './adService';
import { consentStep } from './consentStep';
import { useAdsWith } from './useAdsWith';

/** Asks for advertising consent where the player's location calls for it (Login display). */
export function runConsentStep(): void {
  void consentStep(adService);
}

/** Loads one interstitial ad on the screen's display and shows it once loaded. */
export function useAds(): void {
  useAdsWith(adService);
}
