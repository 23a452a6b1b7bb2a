import { settings } from '../../config/settings';
import type { AdOverlay } from './adOverlay';
import type { AdService } from './adService.types';
import { createStandInAdService } from './standInAdService';

// The ads SDK does not build for the web: the web build uses the stand-in ad service,
// whose consent form and interstitials the page draws on `overlay`.
export function createAdService(overlay: AdOverlay): AdService {
  return createStandInAdService(
    () => ({
      serviceUrl: settings.adServiceUrl,
      publisherId: settings.AD_PUBLISHER_ID,
      privacyUrl: settings.privacyUrl,
    }),
    overlay,
  );
}
