import { settings } from '../../config/settings';
import type { AdsConsent } from './adsConsent';
import type { AdEventType, AdService, Interstitial } from './adService.types';

/**
 * Requests one interstitial ad and shows it as soon as it has loaded,
 * restricted to non-personalised ads when that is the player's choice. Every
 * ad event, the loaded one included, goes to `report`. Nothing is requested
 * unless the consent information allows ads.
 *
 * Gives back the way to drop the request, for when its screen is removed: an
 * ad not shown yet is destroyed, so one that would load later is never shown.
 * Dropped before the consent information has been read, no ad is requested at
 * all, since it would cover whatever screen came next. An ad is destroyed as
 * well once it is closed or has failed.
 */
export function requestInterstitial(
  consent: Pick<AdsConsent, 'readyForAds'>,
  service: AdService,
  report: (eventType: AdEventType) => void,
): () => void {
  let dropped = false;
  let shown = false;
  let ad: Interstitial | undefined;

  const request = async () => {
    if (!(await consent.readyForAds()) || dropped) return;
    const choice = await service.getAdChoice();
    if (dropped) return;
    const created = service.createInterstitial(settings.AD_UNIT_ID, {
      requestNonPersonalizedAdsOnly: choice === 'non_personalised',
    });
    ad = created;
    // Listening before loading, so no event can slip past.
    created.addAdEventsListener(({ type }) => {
      if (type === 'loaded' && !dropped) {
        shown = true;
        created.show().catch(() => created.destroy());
      }
      if (!dropped) report(type);
      if (type === 'closed' || type === 'error') created.destroy();
    });
    created.load();
  };
  // Without consent information or a readable choice no ad is requested and nothing is reported.
  request().catch(() => undefined);

  return () => {
    dropped = true;
    // A shown ad is on screen: it goes when the player closes it.
    if (ad && !shown) ad.destroy();
  };
}
