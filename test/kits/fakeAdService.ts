/*
 * Simulates the consent and interstitial service in memory, so tests can choose its answers,
 * failures and timing. The service's methods and the test's controls share one closure: a form
 * changes the status and choice that later calls return, and most calls are logged before they
 * wait or fail. Interstitials do nothing by themselves; they count loads and shows, and the test
 * emits their events.
 */
import type {
  AdChoice,
  AdEvent,
  AdService,
  ConsentInfo,
  ConsentStatus,
  InterstitialRequestOptions,
} from '../../src/services/ads/adService.types';

/** An interstitial the test drives by hand: `emit('loaded')`, `emit('error')`, … */
export interface FakeInterstitial {
  adUnitId: string;
  options: InterstitialRequestOptions;
  loads: number;
  shows: number;
  destroyed: boolean;
  listeners: Set<(event: AdEvent) => void>;
  emit(type: string): void;
}

export type FakeAdCall =
  'update' | 'form' | 'info' | 'privacyOptionsForm' | 'choice' | 'initialize' | 'interstitial';

/**
 * A fake advertising service with the consent platform's states: where a
 * choice is `required` the form makes it (`formChoice`, unless `failForm`) and
 * the status becomes "obtained"; ads may be requested unless a choice is still
 * required. Records every call in order.
 */
export function fakeAdService(
  start: {
    status?: ConsentStatus;
    choice?: AdChoice;
    formChoice?: AdChoice;
    privacyOptionsRequired?: boolean;
    failUpdate?: boolean;
    failForm?: boolean;
    failInfo?: boolean;
    failChoice?: boolean;
  } = {},
) {
  let status: ConsentStatus = start.status ?? 'not_required';
  let choice: AdChoice = start.choice ?? 'unknown';
  const calls: FakeAdCall[] = [];
  const interstitials: FakeInterstitial[] = [];
  let release: (() => void) | undefined;
  let gate: Promise<void> = Promise.resolve();

  // Built anew from the current status. With no override, "required" gives canRequestAds false and
  // privacyOptionsRequired true; once the form has made it "obtained", both are true;
  // "not_required" gives true and false.
  const info = (): ConsentInfo => ({
    status,
    canRequestAds: status === 'not_required' || status === 'obtained',
    privacyOptionsRequired: start.privacyOptionsRequired ?? status !== 'not_required',
  });
  const choose = () => {
    // Throws before anything is assigned, so a failed form leaves status and choice as they were.
    if (start.failForm) throw new Error('form failed');
    choice = start.formChoice ?? 'personalised';
    status = 'obtained';
  };

  const service: AdService = {
    async requestConsentInfoUpdate() {
      calls.push('update');
      // The call is logged before this wait, so a test can see that an update was asked for while
      // it is still held.
      await gate;
      if (start.failUpdate) throw new Error('update failed');
      return info();
    },
    async showConsentFormIfRequired() {
      // Logs "form" only when a form is really shown; otherwise the call leaves no trace and
      // returns the current information.
      if (status === 'required') {
        calls.push('form');
        choose();
      }
      return info();
    },
    async getConsentInfo() {
      calls.push('info');
      if (start.failInfo) throw new Error('no consent information');
      return info();
    },
    async showPrivacyOptionsForm() {
      calls.push('privacyOptionsForm');
      choose();
      return info();
    },
    async getAdChoice() {
      calls.push('choice');
      if (start.failChoice) throw new Error('choice unreadable');
      return choice;
    },
    async initialize() {
      calls.push('initialize');
    },
    createInterstitial(adUnitId, options) {
      calls.push('interstitial');
      const ad: FakeInterstitial = {
        adUnitId,
        options,
        loads: 0,
        shows: 0,
        destroyed: false,
        listeners: new Set(),
        // Goes through a copy of the set, so a listener may unsubscribe or destroy the ad while
        // the event is being delivered.
        emit: (type) => [...ad.listeners].forEach((listener) => listener({ type })),
      };
      interstitials.push(ad);
      return {
        // Only counts: no "loaded" event follows until the test emits it.
        load: () => {
          ad.loads += 1;
        },
        show: async () => {
          ad.shows += 1;
        },
        addAdEventsListener: (listener) => {
          ad.listeners.add(listener);
          return () => ad.listeners.delete(listener);
        },
        destroy: () => {
          ad.destroyed = true;
          // After this, emit reaches no one, even if the owner never unsubscribed.
          ad.listeners.clear();
        },
      };
    },
  };

  return {
    service,
    calls,
    interstitials,
    // Functions rather than plain values, because status and choice are reassigned and a copied
    // value would go stale.
    status: () => status,
    choice: () => choice,
    /** Holds consent-information updates until `releaseUpdate()`. */
    holdUpdate() {
      // The promise callback runs at once, so release is set when holdUpdate returns. After
      // releaseUpdate the gate stays resolved and later updates pass straight through.
      gate = new Promise((resolve) => (release = resolve));
    },
    releaseUpdate: () => release?.(),
  };
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
