import type { AdOverlay, ConsentFormKind } from './adOverlay';
import type { AdChoice, AdService, ConsentInfo, ConsentStatus } from './adService.types';
import { createStandInInterstitial } from './standInInterstitial';
import { isRecord } from '../../model/json';
import { postJson, requestJson } from './standInRequests';

/**
 * Runtime copies of the two type unions, needed because types do not exist when a reply is
 * checked. A value added to a union must be added here too, or replies carrying it are refused as
 * unreadable.
 */
const STATUSES: readonly ConsentStatus[] = ['unknown', 'required', 'not_required', 'obtained'];
const CHOICES: readonly AdChoice[] = ['unknown', 'personalised', 'non_personalised'];

export interface StandInAdSettings {
  /** Base address of the stand-in ad service. */
  serviceUrl: string;
  /** Sent with the consent-information update, as the publisher's own id. */
  publisherId: string;
  /** The privacy-policy address the forms link to. */
  privacyUrl: string;
}

/**
 * The web build's advertising service: the stand-in answers with the consent
 * information of the player's location and keeps the choice, as UMP does; the
 * forms and the ads are drawn by the in-app ad layer.
 */
export function createStandInAdService(
  current: () => StandInAdSettings,
  overlay: AdOverlay,
): AdService {
  // Reads the settings anew for each address, so a changed service address applies from the next
  // request on.
  const url = (path: string) => `${current().serviceUrl}${path}`;
  const getConsentInfo = async () => consentInfoOf(await requestJson(url('/consent')));
  // Waits for the player's choice, then posts it as the status. Callers get the information from
  // the server's reply, not one worked out from the choice, so a failed post rejects even though
  // the form was answered.
  const askAndKeep = async (kind: ConsentFormKind) => {
    const choice = await overlay.askConsent(kind, {
      privacyPolicy: current().privacyUrl,
      withPersonalizedAds: true,
      withNonPersonalizedAds: true,
      withAdFree: false,
    });
    return consentInfoOf(await postJson(url('/consent'), { status: choice }));
  };

  return {
    async requestConsentInfoUpdate() {
      return consentInfoOf(
        await postJson(url('/consent/info'), {
          publisherIds: [current().publisherId],
          tagForUnderAgeOfConsent: false,
        }),
      );
    },

    async showConsentFormIfRequired() {
      const info = await getConsentInfo();
      // Any status but 'required' passes straight through, so the caller gets current information
      // whether or not a form was shown.
      return info.status === 'required' ? askAndKeep('consent') : info;
    },

    getConsentInfo,

    async showPrivacyOptionsForm() {
      const info = await getConsentInfo();
      // Rejecting before the form opens lets the consent logic fall back on reading the stored
      // information.
      if (!info.privacyOptionsRequired) throw new Error('privacy options are not required');
      return askAndKeep('privacy_options');
    },

    async getAdChoice() {
      const reply = await requestJson(url('/consent'));
      // Looking the value up in the list both checks it and gives it its type. The choice
      // 'unknown' is a valid answer and passes; a missing or unlisted one throws.
      const choice = isRecord(reply) ? CHOICES.find((c) => c === reply.choice) : undefined;
      if (!choice) throw new Error('unreadable ad choice');
      return choice;
    },

    async initialize() {
      await postJson(url('/initialize'), {});
    },

    createInterstitial(adUnitId, options) {
      return createStandInInterstitial(current().serviceUrl, adUnitId, options, overlay);
    },
  };
}

/**
 * Turns an unchecked reply into consent information, or throws. Both flags must be real booleans:
 * a reply with canRequestAds as the text "true" is refused rather than taken as permission. Other
 * fields of the reply are left out.
 */
function consentInfoOf(reply: unknown): ConsentInfo {
  if (
    !isRecord(reply) ||
    typeof reply.canRequestAds !== 'boolean' ||
    typeof reply.privacyOptionsRequired !== 'boolean'
  ) {
    throw new Error('unreadable consent information');
  }
  const status = STATUSES.find((candidate) => candidate === reply.status);
  if (!status) throw new Error('unreadable consent status');
  return {
    status,
    canRequestAds: reply.canRequestAds,
    privacyOptionsRequired: reply.privacyOptionsRequired,
  };
}
