import { useEffect } from 'react';

import { logEvent } from '../analytics';
import type { AdsConsent } from './adsConsent';
import type { AdService } from './adService.types';
import { requestInterstitial } from './interstitialRequest';

const reportAdEvent = (eventType: string) => logEvent('ad_interaction', { eventType });

/** One interstitial per display of the calling screen, dropped when the screen goes. */
export function useAdsWith(consent: AdsConsent, service: AdService): void {
  useEffect(() => requestInterstitial(consent, service, reportAdEvent), [consent, service]);
}
