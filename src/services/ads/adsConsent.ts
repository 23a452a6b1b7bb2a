import type { AdService, ConsentInfo } from './adService.types';

/**
 * The consent information of this run, as the ads SDK's makers ask it to be
 * used: gathered at launch (and again on each Login display), the form shown
 * only when the service says a choice is required, the SDK started once ads
 * may be requested, and no ad requested before then.
 *
 * Never fails: an update or a form that fails leaves what the service knew
 * before (which may still allow ads chosen in an earlier run, or not).
 */
export function createAdsConsent(service: AdService) {
  let info: ConsentInfo | undefined;
  let gathering: Promise<void> | undefined;
  let started: Promise<boolean> | undefined;
  const listeners = new Set<() => void>();

  const publish = (next: ConsentInfo) => {
    info = next;
    listeners.forEach((listener) => listener());
  };

  /** Starts the SDK once; a start that failed is tried again by the next ad. */
  const start = (): Promise<boolean> => {
    started ??= service.initialize().then(
      () => true,
      () => {
        started = undefined;
        return false;
      },
    );
    return started;
  };

  const known = async (): Promise<ConsentInfo | undefined> => {
    try {
      publish(await service.getConsentInfo());
    } catch {
      // nothing known: no ads, no privacy options
    }
    return info;
  };

  const gather = async () => {
    try {
      await service.requestConsentInfoUpdate();
      publish(await service.showConsentFormIfRequired());
    } catch {
      await known();
    }
    if (info?.canRequestAds) await start();
  };

  return {
    /** Refreshes the consent information; joins a gathering already under way. */
    gather(): Promise<void> {
      gathering ??= gather().finally(() => {
        gathering = undefined;
      });
      return gathering;
    },

    /** Whether an ad may be requested now, the SDK started; waits for a gathering under way. */
    async readyForAds(): Promise<boolean> {
      await gathering;
      const current = info ?? (await known());
      if (!current?.canRequestAds) return false;
      return start();
    },

    privacyOptionsRequired: (): boolean => info?.privacyOptionsRequired ?? false,

    /** Shows the service's privacy options form; failures leave the choice as it was. */
    async showPrivacyOptions(): Promise<void> {
      try {
        publish(await service.showPrivacyOptionsForm());
      } catch {
        await known();
      }
      if (info?.canRequestAds) await start();
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AdsConsent = ReturnType<typeof createAdsConsent>;
