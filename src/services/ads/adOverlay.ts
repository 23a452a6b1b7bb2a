/** A choice the web consent form offers. */
export type ConsentChoice = 'personalised' | 'non_personalised';

/** The first ask for consent, or the player's way back to the choice. */
export type ConsentFormKind = 'consent' | 'privacy_options';

export interface ConsentFormOptions {
  privacyPolicy: string;
  withPersonalizedAds: boolean;
  withNonPersonalizedAds: boolean;
  withAdFree: boolean;
}

/** What the stand-in ad service serves for one interstitial. */
export interface AdCreative {
  id: string;
  advertiser: string;
  headline: string;
  body: string;
  imageUrl: string;
}

export interface PendingConsentForm {
  id: number;
  kind: ConsentFormKind;
  options: ConsentFormOptions;
  choose(choice: ConsentChoice): void;
}

export interface PendingInterstitial {
  id: number;
  creative: AdCreative;
  opened(): void;
  close(): void;
}

export interface AdOverlayState {
  consentForm: PendingConsentForm | null;
  /** Oldest first; the first one covers the app. */
  interstitials: readonly PendingInterstitial[];
}

type Listener = () => void;

/**
 * The web build's ad layer: the consent form and the interstitials waiting to
 * be drawn by the ad host above the app, the way Android draws its own.
 */
export function createAdOverlay() {
  let state: AdOverlayState = { consentForm: null, interstitials: [] };
  let nextId = 1;
  let pendingChoice: Promise<ConsentChoice> | null = null;
  const listeners = new Set<Listener>();
  const update = (next: AdOverlayState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    /** One form at a time: a second ask while one is open waits for the same choice. */
    askConsent(kind: ConsentFormKind, options: ConsentFormOptions): Promise<ConsentChoice> {
      if (pendingChoice) return pendingChoice;
      pendingChoice = new Promise<ConsentChoice>((resolve) => {
        const id = nextId++;
        update({
          ...state,
          consentForm: {
            id,
            kind,
            options,
            choose(choice) {
              pendingChoice = null;
              update({ ...state, consentForm: null });
              resolve(choice);
            },
          },
        });
      });
      return pendingChoice;
    },

    showInterstitial(creative: AdCreative, events: { opened(): void; closed(): void }): void {
      const id = nextId++;
      let opened = false;
      const ad: PendingInterstitial = {
        id,
        creative,
        opened() {
          if (opened) return;
          opened = true;
          events.opened();
        },
        close() {
          if (!state.interstitials.some((pending) => pending.id === id)) return;
          update({ ...state, interstitials: state.interstitials.filter((p) => p.id !== id) });
          events.closed();
        },
      };
      update({ ...state, interstitials: [...state.interstitials, ad] });
    },

    current: (): AdOverlayState => state,

    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AdOverlay = ReturnType<typeof createAdOverlay>;

