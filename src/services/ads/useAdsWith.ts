import { useEffect } from 'react';

import { logEvent } from '../analytics';
import type { AdService } from './adService.types';
import { requestInterstitial } from './interstitialRequest';

const reportAdEvent = (eventType: string) => logEvent('ad_interaction', { eventType });

/** One interstitial per display of the calling screen, dropped when the screen goes. */
export function useAdsWith(service: AdService): void {
  useEffect(() => requestInterstitial(service, reportAdEvent), [service]);
}
