/*
 * Loads one ad over HTTP, hands it to the overlay and passes its events to listeners. A single
 * phase value decides what each call may do: loading moves it from 'new' through 'loading' to
 * 'loaded' or 'failed', and showing needs 'loaded'. Listeners should be added before loading,
 * since events are not kept for later ones.
 */
import type { AdOverlay, AdCreative } from './adOverlay';
import type { AdEvent, Interstitial, InterstitialRequestOptions } from './adService.types';
import { isRecord } from '../../model/json';
import { postJson } from './standInRequests';

type Phase = 'new' | 'loading' | 'loaded' | 'shown' | 'failed' | 'destroyed';

/**
 * One interstitial of the stand-in ad service, with the life of the Android
 * library's: load once, "loaded" or "error", then show once, "opened" and,
 * when the player closes it, "closed". Once destroyed it is silent and can
 * neither load nor be shown.
 */
export function createStandInInterstitial(
  serviceUrl: string,
  adUnitId: string,
  options: InterstitialRequestOptions,
  overlay: AdOverlay,
): Interstitial {
  const listeners = new Set<(event: AdEvent) => void>();
  let phase: Phase = 'new';
  let creative: AdCreative | undefined;
  // Goes through a copy, because a listener may destroy the ad and so clear the set during the
  // call. The listeners present at the start still get that event.
  const emit = (event: AdEvent) => [...listeners].forEach((listener) => listener(event));

  return {
    load() {
      // A second load is ignored without an error, also after a failure or destruction; another
      // try needs a new interstitial.
      if (phase !== 'new') return;
      phase = 'loading';
      postJson(`${serviceUrl}/interstitial`, {
        adUnitId,
        requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
      })
        .then((reply) => {
          // Destroying does not stop the post under way, so its late reply is dropped here and
          // cannot bring the ad back to 'loaded'.
          if (phase === 'destroyed') return;
          creative = creativeOf(reply);
          // Set before the event goes out, because a listener may call show at once and show
          // refuses any phase but 'loaded'.
          phase = 'loaded';
          emit({ type: 'loaded' });
        })
        .catch((failure: unknown) => {
          if (phase === 'destroyed') return;
          phase = 'failed';
          emit({ type: 'error', payload: { message: messageOf(failure) } });
        });
    },

    async show() {
      // Showing moves the phase on to 'shown', so a second call is rejected too.
      if (phase !== 'loaded' || !creative) throw new Error('the ad has not loaded');
      phase = 'shown';
      overlay.showInterstitial(creative, {
        opened: () => emit({ type: 'opened' }),
        closed: () => emit({ type: 'closed' }),
      });
    },

    destroy() {
      phase = 'destroyed';
      listeners.clear();
    },

    addAdEventsListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Only the id is required. Other texts that are missing or not strings become empty, so a reply
 * holding just an id still gives an ad.
 */
function creativeOf(reply: unknown): AdCreative {
  const ad = isRecord(reply) ? reply.ad : undefined;
  if (!isRecord(ad)) throw new Error('no ad in the reply');
  const text = (key: string) => (typeof ad[key] === 'string' ? ad[key] : '');
  if (text('id') === '') throw new Error('the ad has no id');
  return {
    id: text('id'),
    advertiser: text('advertiser'),
    headline: text('headline'),
    body: text('body'),
    imageUrl: text('imageUrl'),
  };
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
