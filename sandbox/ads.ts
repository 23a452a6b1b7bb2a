/**
 * The web build's stand-in ad service, with the states of Google's consent
 * platform: where the player is decides whether a choice is required, the
 * service keeps the choice (the app stores nothing about ads), says whether
 * ads may be requested and whether privacy options must be offered, and
 * serves interstitials. One state per stand-in; the default location is
 * outside the EEA, so flows that do not care about consent are never stopped
 * by the form.
 *
 * Consent information (every reply below that carries it):
 *   {status: "required"|"not_required"|"obtained", choice, canRequestAds, privacyOptionsRequired}
 *   a choice is required in the EEA and where the location is unknown until one is made.
 *
 *   POST /_sandbox/ads/consent/info   {publisherIds, tagForUnderAgeOfConsent} → consent information
 *   GET  /_sandbox/ads/consent        → consent information
 *   POST /_sandbox/ads/consent        {status: "personalised"|"non_personalised"} → consent information
 *   POST /_sandbox/ads/initialize     starts the SDK → {}
 *   POST /_sandbox/ads/interstitial   {adUnitId, requestNonPersonalizedAdsOnly} → {ad}
 *                                      (503 "no fill" while failing; late by delayMs)
 *   GET  /_sandbox/ads/creative/<id>.svg
 * Controls for tests:
 *   GET  /_sandbox/ads/control        → the settings below
 *   POST /_sandbox/ads/control        {location?: "eea"|"unknown"|"outside",
 *                                      status?: "unknown"|... (the choice), fail?: bool, delayMs?: ms}
 *   GET  /_sandbox/ads/requests       → {consentInfo, initializations, interstitials} oldest first;
 *                                      each interstitial with the consent status and whether the
 *                                      SDK had been started when it was asked for
 *   POST /_sandbox/ads/reset          everything back to the start state
 */
import { CREATIVES, creativePicture } from './adCreatives';
import type { RequestContext } from './context';
import type { SandboxExtension } from './extensionTypes';
import { parseJsonBody, send, sendJson, sleep } from './http';

export const ADS_PREFIX = '/_sandbox/ads';

export type AdLocation = 'eea' | 'unknown' | 'outside';
export type AdConsentStatus = 'unknown' | 'personalised' | 'non_personalised';

export interface AdControls {
  location: AdLocation;
  status: AdConsentStatus;
  fail: boolean;
  delayMs: number;
}

export type UmpStatus = 'required' | 'not_required' | 'obtained';

export interface InterstitialRequest {
  adUnitId: string;
  requestNonPersonalizedAdsOnly: boolean;
  /** The consent status when it was asked for: "required" means no ad may be requested. */
  consentStatus: UmpStatus;
  initialized: boolean;
  time: number;
}

export interface ConsentInfoRequest {
  publisherIds: string[];
  tagForUnderAgeOfConsent: boolean;
  time: number;
}

export interface AdService extends SandboxExtension {
  controls: AdControls;
  interstitials: InterstitialRequest[];
  consentInfo: ConsentInfoRequest[];
  initializations: { time: number }[];
}

const LOCATIONS: readonly AdLocation[] = ['eea', 'unknown', 'outside'];
const STATUSES: readonly AdConsentStatus[] = ['unknown', 'personalised', 'non_personalised'];
const PUBLISHER_ID = /^pub-\d{16}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const MAX_DELAY_MS = 60_000;
const MAX_LOG = 5_000;

class BadRequest extends Error {}

const defaults = (): AdControls => ({
  location: 'outside',
  status: 'unknown',
  fail: false,
  delayMs: 0,
});

export function createAdService(): AdService {
  let served = 0;
  const reset = () => {
    service.controls = defaults();
    service.interstitials.length = 0;
    service.consentInfo.length = 0;
    service.initializations.length = 0;
    served = 0;
  };
  const service: AdService = {
    prefix: ADS_PREFIX,
    controls: defaults(),
    interstitials: [],
    consentInfo: [],
    initializations: [],
    reset,
    async handle(ctx) {
      try {
        await route(ctx);
      } catch (failure) {
        if (!(failure instanceof BadRequest)) throw failure;
        sendJson(ctx.res, 400, { message: failure.message, error: 400 });
      }
    },
  };

  const route = async (ctx: RequestContext) => {
    const path = ctx.url.pathname.slice(ADS_PREFIX.length).replace(/\/$/, '');
    const method = ctx.req.method ?? 'GET';
    const picture = /^\/creative\/([a-z-]+)\.svg$/.exec(path);
    if (picture && (method === 'GET' || method === 'HEAD')) return servePicture(ctx, picture[1]);
    switch (`${method} ${path}`) {
      case 'POST /consent/info':
        return consentInfo(ctx);
      case 'GET /consent':
        return sendJson(ctx.res, 200, consentState());
      case 'POST /consent':
        return keepChoice(ctx);
      case 'POST /initialize':
        record(service.initializations, { time: Date.now() });
        return sendJson(ctx.res, 200, {});
      case 'POST /interstitial':
        return interstitial(ctx);
      case 'GET /control':
        return sendJson(ctx.res, 200, { ...service.controls });
      case 'POST /control':
        return control(ctx);
      case 'GET /requests':
        return sendJson(ctx.res, 200, {
          consentInfo: service.consentInfo.map((entry) => ({ ...entry })),
          initializations: service.initializations.map((entry) => ({ ...entry })),
          interstitials: service.interstitials.map((entry) => ({ ...entry })),
        });
      case 'POST /reset':
        reset();
        return send(ctx.res, 204, '', {});
      default:
        return sendJson(ctx.res, 404, { message: 'Not Found', error: 404 });
    }
  };

  const umpStatus = (): UmpStatus => {
    if (service.controls.location === 'outside') return 'not_required';
    return service.controls.status === 'unknown' ? 'required' : 'obtained';
  };
  const consentState = () => ({
    status: umpStatus(),
    choice: service.controls.status,
    canRequestAds: umpStatus() !== 'required',
    privacyOptionsRequired: service.controls.location !== 'outside',
  });

  const consentInfo = async (ctx: RequestContext) => {
    const body = await jsonBody(ctx);
    const ids = body.publisherIds;
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id) => PUBLISHER_ID.test(String(id)))
    ) {
      throw new BadRequest('publisherIds must list ids of the form pub-<16 digits>');
    }
    record(service.consentInfo, {
      publisherIds: ids.map(String),
      tagForUnderAgeOfConsent: body.tagForUnderAgeOfConsent === true,
      time: Date.now(),
    });
    sendJson(ctx.res, 200, consentState());
  };

  const keepChoice = async (ctx: RequestContext) => {
    const status = (await jsonBody(ctx)).status;
    if (status !== 'personalised' && status !== 'non_personalised') {
      throw new BadRequest('status must be "personalised" or "non_personalised"');
    }
    service.controls.status = status;
    sendJson(ctx.res, 200, consentState());
  };

  const interstitial = async (ctx: RequestContext) => {
    const body = await jsonBody(ctx);
    if (typeof body.adUnitId !== 'string' || !AD_UNIT_ID.test(body.adUnitId)) {
      throw new BadRequest('adUnitId must be of the form ca-app-pub-<16 digits>/<10 digits>');
    }
    record(service.interstitials, {
      adUnitId: body.adUnitId,
      requestNonPersonalizedAdsOnly: body.requestNonPersonalizedAdsOnly === true,
      consentStatus: umpStatus(),
      initialized: service.initializations.length > 0,
      time: Date.now(),
    });
    const { delayMs, fail } = service.controls;
    if (delayMs > 0) await sleep(delayMs);
    if (fail) {
      sendJson(ctx.res, 503, { message: 'No fill: no ad to show.', error: 503 });
      return;
    }
    const creative = CREATIVES[served++ % CREATIVES.length];
    sendJson(ctx.res, 200, {
      ad: {
        id: creative.id,
        advertiser: creative.advertiser,
        headline: creative.headline,
        body: creative.body,
        imageUrl: `${ctx.state.origin}${ADS_PREFIX}/creative/${creative.id}.svg`,
        nonPersonalized: body.requestNonPersonalizedAdsOnly === true,
      },
    });
  };

  const control = async (ctx: RequestContext) => {
    const body = await jsonBody(ctx);
    const next = { ...service.controls };
    if (body.location !== undefined) next.location = oneOf(body.location, LOCATIONS, 'location');
    if (body.status !== undefined) next.status = oneOf(body.status, STATUSES, 'status');
    if (body.fail !== undefined) {
      if (typeof body.fail !== 'boolean') throw new BadRequest('fail must be true or false');
      next.fail = body.fail;
    }
    if (body.delayMs !== undefined) {
      const ms = body.delayMs;
      if (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY_MS)) {
        throw new BadRequest(`delayMs must be between 0 and ${MAX_DELAY_MS}`);
      }
      next.delayMs = ms;
    }
    service.controls = next;
    sendJson(ctx.res, 200, { ...next });
  };

  return service;
}

function servePicture(ctx: RequestContext, id: string): void {
  const creative = CREATIVES.find((candidate) => candidate.id === id);
  if (!creative) return sendJson(ctx.res, 404, { message: 'Not Found', error: 404 });
  send(ctx.res, 200, creativePicture(creative), {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
  });
}

async function jsonBody(ctx: RequestContext): Promise<Record<string, unknown>> {
  try {
    return parseJsonBody(await ctx.body());
  } catch {
    throw new BadRequest('expected a JSON object');
  }
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], name: string): T {
  const found = allowed.find((candidate) => candidate === value);
  if (!found) throw new BadRequest(`${name} must be one of ${allowed.join(', ')}`);
  return found;
}

function record<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
}
