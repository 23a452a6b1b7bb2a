import { settings } from '../../config/settings';
import type { AdService } from './adService.types';

/**
 * Asks for advertising consent where the player's location calls for it and
 * nothing is known yet. The status the form returns stays with the service,
 * which gives it to the ad requests later. Never fails: an update or a form
 * that fails ends the step with nothing shown.
 */
export async function consentStep(service: AdService): Promise<void> {
  try {
    const info = await service.requestConsentInfoUpdate({
      publisherIds: [settings.AD_PUBLISHER_ID],
      tagForUnderAgeOfConsent: false,
    });
    if (!info.isRequestLocationInEeaOrUnknown || info.status !== 'unknown') return;
    await service.showConsentForm({
      privacyPolicy: settings.privacyUrl,
      withPersonalizedAds: true,
      withNonPersonalizedAds: true,
      withAdFree: false,
    });
  } catch {
    // no form and no message: the player goes on without being asked
  }
}
