/**
 * Interstitial ads and advertising consent. Screens call these and nothing
 * else: none blocks, none fails.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { inAtOnce, type Later } from '../../platform/later';
import { useWhenIn } from '../../platform/useWhenIn';

import { createAdsConsent, type AdsConsent } from './adsConsent';
import type { AdService } from './adService.types';
import { useAdsWith } from './useAdsWith';

/** The ad service of a run and its consent state. */
export interface Ads {
  service: AdService;
  consent: AdsConsent;
}

export function createAds(service: AdService): Ads {
  return { service, consent: createAdsConsent(service) };
}

/**
 * At every launch, and on each Login display (after signing out too):
 * refreshes the consent information, asks for consent where the service
 * says it is required, then starts the ads SDK.
 */
export function runConsentStep(ads: Ads): void {
  void ads.consent.gather();
}

const AdsContext = createContext<Later<Ads> | null>(null);

export function AdsProvider({ ads, children }: { ads: Ads; children: ReactNode }) {
  const inAlready = useMemo(() => inAtOnce(ads), [ads]);
  return <AdsContext.Provider value={inAlready}>{children}</AdsContext.Provider>;
}

/**
 * The app root's provider: the ads are made once the first screen is drawn;
 * a component that needs them before suspends until they are in.
 */
export function LaterAdsProvider({ ads, children }: { ads: Later<Ads>; children: ReactNode }) {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

function useAdsSource(): Later<Ads> {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('useAdsService: no AdsProvider above this component');
  return ads;
}

/** The run's ads; a component drawn outside the provider is a wiring fault. */
export function useAdsService(): Ads {
  return useWhenIn(useAdsSource());
}

/** For a screen drawn before the ads are in (Login): them, once they are. */
export function useAdsWhenIn(): () => Promise<Ads> {
  return useAdsSource().ready;
}

/** Loads one interstitial ad on the screen's display and shows it once loaded. */
export function useAds(): void {
  const { consent, service } = useAdsService();
  useAdsWith(consent, service);
}

/** Whether the service asks for a privacy options entry, and the way to open its form. */
export function usePrivacyOptions(): { required: boolean; open: () => void } {
  const { consent } = useAdsService();
  const required = useSyncExternalStore(
    consent.subscribe,
    consent.privacyOptionsRequired,
    consent.privacyOptionsRequired,
  );
  return { required, open: () => void consent.showPrivacyOptions() };
}
