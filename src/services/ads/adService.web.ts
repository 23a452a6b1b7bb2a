import { settings } from '../../config/settings';
import { adOverlay } from './adOverlay';
import { createStandInAdService } from './standInAdService';

// The ads SDK does not build for the web: the web build uses the stand-in ad service.
export const adService = createStandInAdService(
  () => ({
    serviceUrl: settings.adServiceUrl,
    publisherId: settings.AD_PUBLISHER_ID,
    privacyUrl: settings.privacyUrl,
  }),
  adOverlay,
);
