/**
 * Interstitial ads and advertising consent. Screens call these and nothing
 * else: none blocks, none fails.
 */
import { useSyncExternalStore } from 'react';

import { adService } from './adService';
import { createAdsConsent } from './adsConsent';
import { useAdsWith } from './useAdsWith';

const adsConsent = createAdsConsent(adService);

/**
 * At every launch: refreshes the consent information, asks for consent where
 * the service says it is required, then starts the ads SDK.
 */
export function startAds(): void {
  void adsConsent.gather();
}

/** On each Login display (after signing out too): the same refresh as at launch. */
export function runConsentStep(): void {
  void adsConsent.gather();
}

/** Loads one interstitial ad on the screen's display and shows it once loaded. */
export function useAds(): void {
  useAdsWith(adsConsent, adService);
}

/** Whether the service asks for a privacy options entry, and the way to open its form. */
export function usePrivacyOptions(): { required: boolean; open: () => void } {
  const required = useSyncExternalStore(
    adsConsent.subscribe,
    adsConsent.privacyOptionsRequired,
    adsConsent.privacyOptionsRequired,
  );
  return { required, open: () => void adsConsent.showPrivacyOptions() };
}
