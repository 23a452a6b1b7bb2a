import { useSyncExternalStore } from 'react';

import type { AdOverlay } from './adOverlay';
import { ConsentForm } from './ConsentForm.web';
import { InterstitialView } from './InterstitialView.web';

/** The web's ad layer: the consent form, and the interstitial in front of everything. */
export function AdHost({ overlay }: { overlay: AdOverlay }) {
  const state = useSyncExternalStore(overlay.subscribe, overlay.current, overlay.current);
  const interstitial = state.interstitials[0];
  return (
    <>
      {state.consentForm ? (
        <ConsentForm key={state.consentForm.id} form={state.consentForm} />
      ) : null}
      {interstitial ? <InterstitialView key={interstitial.id} ad={interstitial} /> : null}
    </>
  );
}
