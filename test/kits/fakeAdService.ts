import type {
  AdEvent,
  AdService,
  ConsentFormOptions,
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
  listeners: Set<(event: AdEvent) => void>;
  emit(type: string): void;
}

/**
 * A fake advertising service for tests of the ad logic: it answers with the
 * location and status given, keeps the status a form returns, and records what
 * was asked of it.
 */
export function fakeAdService(start: {
  inEeaOrUnknown?: boolean;
  status?: ConsentStatus;
  formChoice?: ConsentStatus;
  failUpdate?: boolean;
  failForm?: boolean;
  failStatus?: boolean;
}) {
  let status: ConsentStatus = start.status ?? 'unknown';
  const forms: ConsentFormOptions[] = [];
  const interstitials: FakeInterstitial[] = [];
  let resolveStatus: (() => void) | undefined;
  let statusGate: Promise<void> = Promise.resolve();

  const service: AdService = {
    async requestConsentInfoUpdate(): Promise<ConsentInfo> {
      if (start.failUpdate) throw new Error('update failed');
      return { isRequestLocationInEeaOrUnknown: start.inEeaOrUnknown ?? false, status };
    },
    async showConsentForm(options) {
      forms.push(options);
      if (start.failForm) throw new Error('form failed');
      status = start.formChoice ?? 'personalised';
      return status;
    },
    async getConsentStatus() {
      await statusGate;
      if (start.failStatus) throw new Error('status unreadable');
      return status;
    },
    createInterstitial(adUnitId, options) {
      const ad: FakeInterstitial = {
        adUnitId,
        options,
        loads: 0,
        shows: 0,
        listeners: new Set(),
        emit: (type) => [...ad.listeners].forEach((listener) => listener({ type })),
      };
      interstitials.push(ad);
      return {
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
      };
    },
  };

  return {
    service,
    forms,
    interstitials,
    status: () => status,
    /** Holds status reads until `releaseStatus()`. */
    holdStatus() {
      statusGate = new Promise((resolve) => (resolveStatus = resolve));
    },
    releaseStatus: () => resolveStatus?.(),
  };
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
