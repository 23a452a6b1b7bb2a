import type { AdOverlay } from './adOverlay';
import type { AdService, ConsentStatus } from './adService.types';
import { createStandInInterstitial } from './standInInterstitial';
import { isRecord } from '../../model/json';
import { postJson, requestJson } from './standInRequests';

const STATUSES: readonly ConsentStatus[] = ['unknown', 'personalised', 'non_personalised'];

/**
 * The web build's advertising service: the stand-in at `serviceUrl` answers
 * where the player is and keeps the consent choice; the form and the ads are
 * drawn by the in-app ad layer.
 */
export function createStandInAdService(serviceUrl: () => string, overlay: AdOverlay): AdService {
  return {
    async requestConsentInfoUpdate(request) {
      const reply = await postJson(`${serviceUrl()}/consent/info`, request);
      if (!isRecord(reply) || typeof reply.isRequestLocationInEeaOrUnknown !== 'boolean') {
        throw new Error('unreadable consent information');
      }
      return {
        isRequestLocationInEeaOrUnknown: reply.isRequestLocationInEeaOrUnknown,
        status: statusOf(reply),
      };
    },

    async showConsentForm(options) {
      const choice = await overlay.askConsent(options);
      return statusOf(await postJson(`${serviceUrl()}/consent`, { status: choice }));
    },

    async getConsentStatus() {
      return statusOf(await requestJson(`${serviceUrl()}/consent`));
    },

    createInterstitial(adUnitId, options) {
      return createStandInInterstitial(serviceUrl(), adUnitId, options, overlay);
    },
  };
}

function statusOf(reply: unknown): ConsentStatus {
  const status = isRecord(reply) ? reply.status : undefined;
  const known = STATUSES.find((candidate) => candidate === status);
  if (!known) throw new Error('unreadable consent status');
  return known;
}
