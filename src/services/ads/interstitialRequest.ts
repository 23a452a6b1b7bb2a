import { settings } from '../../config/settings';
import type { AdEventType, AdService } from './adService.types';

/**
 * Requests one interstitial ad and shows it as soon as it has loaded,
 * restricted to non-personalised ads when that is the player's choice. Every
 * ad event, the loaded one included, goes to `report`.
 *
 * Gives back the way to drop the request, for when its screen is removed: the
 * listener goes, so an ad that loads later is never shown. Dropped before the
 * consent status has been read, no ad is requested at all, since it would
 * cover whatever screen came next.
 */
export function requestInterstitial(
  service: AdService,
  report: (eventType: AdEventType) => void,
): () => void {
  let dropped = false;
  let removeListener: (() => void) | undefined;

  service.getConsentStatus().then(
    (status) => {
      if (dropped) return;
      try {
        const ad = service.createInterstitial(settings.AD_UNIT_ID, {
          requestNonPersonalizedAdsOnly: status === 'non_personalised',
        });
        // Listening before loading, so no event can slip past.
        removeListener = ad.addAdEventsListener(({ type }) => {
          if (type === 'loaded') ad.show().catch(() => undefined);
          report(type);
        });
        ad.load();
      } catch {
        // an ad that cannot be requested is simply not shown
      }
    },
    () => {
      // without a consent status no ad is requested and nothing is reported
    },
  );

  return () => {
    dropped = true;
    removeListener?.();
    removeListener = undefined;
  };
}
