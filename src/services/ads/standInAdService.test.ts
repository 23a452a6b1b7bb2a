import { standInPerFile } from '../../../test/kits/standInSupport';
import { settings } from '../../config/settings';
import { createAdOverlay } from './adOverlay';
import { createAdsConsent } from './adsConsent';
import { requestInterstitial } from './interstitialRequest';
import { createStandInAdService } from './standInAdService';

const standIn = standInPerFile();
/**
 * A function rather than a constant, so the origin is asked for when an address is needed and not
 * while the file is being loaded.
 */
const serviceUrl = () => `${standIn().origin}/_sandbox/ads`;

/**
 * Builds a new overlay, service and consent object on each call, so no gathered information or
 * started SDK carries over from another test. The service and the test share one overlay, which is
 * how a test reaches the forms and ads.
 */
function webAds() {
  const overlay = createAdOverlay();
  const service = createStandInAdService(
    () => ({
      serviceUrl: serviceUrl(),
      publisherId: settings.AD_PUBLISHER_ID,
      privacyUrl: settings.privacyUrl,
    }),
    overlay,
  );
  return { overlay, service, consent: createAdsConsent(service) };
}

/**
 * Sets how the server behaves from now on, such as its location, a stored status, a delay or a
 * failure. It has to be awaited before the step it should influence.
 */
async function control(body: Record<string, unknown>) {
  await fetch(`${serviceUrl()}/control`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The part of the server's log that the tests read: one list per kind of call, in which an
 * interstitial also carries the consent status and whether the SDK had been started.
 */
interface Requests {
  consentInfo: unknown[];
  initializations: unknown[];
  interstitials: {
    requestNonPersonalizedAdsOnly: boolean;
    consentStatus: string;
    initialized: boolean;
  }[];
}

async function requests(): Promise<Requests> {
  return (await (await fetch(`${serviceUrl()}/requests`)).json()) as Requests;
}

/** Waits for the first thing that `ready` finds; the stand-in answers over real HTTP. */
async function until<T>(
  ready: () => T | undefined | null | false | Promise<T | false>,
): Promise<T> {
  // Polls every 5 ms with no limit of its own, so a condition that stays unmet ends with the test
  // runner's timeout. Falsy values count as not ready, which is why callers return an object or a
  // comparison.
  for (;;) {
    const value = await ready();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the stand-in ad service', () => {
  it.each([
    ['eea', { status: 'required', canRequestAds: false, privacyOptionsRequired: true }],
    ['unknown', { status: 'required', canRequestAds: false, privacyOptionsRequired: true }],
    ['outside', { status: 'not_required', canRequestAds: true, privacyOptionsRequired: false }],
  ])('answers a first launch from location %s with %j', async (location, expected) => {
    const { service } = webAds();
    await control({ location });
    await expect(service.requestConsentInfoUpdate()).resolves.toEqual(expected);
  });

  it('in the EEA: asks once, keeps a non-personalised choice, starts the SDK, then restricts the ads', async () => {
    const { overlay, consent, service } = webAds();
    await control({ location: 'eea' });
    // Kept as a promise, because gathering finishes only after the form is answered; awaiting it
    // here would block the test before it could choose.
    const gathered = consent.gather();
    const form = await until(() => overlay.current().consentForm);
    expect(form.kind).toBe('consent');
    // With the form still open the SDK must not have been started, since gathering starts it only
    // after the answer allows ads.
    expect((await requests()).initializations).toEqual([]);
    form.choose('non_personalised');
    await gathered;

    // A second gathering sends the update again but finds the status 'obtained', so no form opens.
    // That gives two consent entries in the log below and still one initialization, because a
    // successful start is remembered.
    await consent.gather();
    expect(overlay.current().consentForm).toBeNull();
    expect(consent.privacyOptionsRequired()).toBe(true);

    requestInterstitial(consent, service, () => undefined);
    await until(() => overlay.current().interstitials[0]);
    const log = await requests();
    expect(log.consentInfo).toHaveLength(2);
    expect(log.initializations).toHaveLength(1);
    expect(log.interstitials).toMatchObject([
      { requestNonPersonalizedAdsOnly: true, consentStatus: 'obtained', initialized: true },
    ]);
  });

  it('in the EEA with the form left open: no ad is requested', async () => {
    const { overlay, consent, service } = webAds();
    await control({ location: 'eea' });
    void consent.gather();
    await until(() => overlay.current().consentForm);
    const events: string[] = [];
    requestInterstitial(consent, service, (type) => events.push(type));
    // Nothing signals that a request was not made, so a fixed wait gives a wrong one time to
    // arrive. The request is held up by the gathering, which cannot end while the form is open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await requests()).interstitials).toEqual([]);
    expect(events).toEqual([]);
  });

  it('opens the privacy options form, whose choice replaces the earlier one', async () => {
    const { overlay, consent, service } = webAds();
    // The stored choice lets gathering finish without a form, so the form found afterwards can
    // come only from the privacy options.
    await control({ location: 'eea', status: 'personalised' });
    await consent.gather();
    const changed = consent.showPrivacyOptions();
    const form = await until(() => overlay.current().consentForm);
    expect(form.kind).toBe('privacy_options');
    form.choose('non_personalised');
    await changed;
    await expect(service.getAdChoice()).resolves.toBe('non_personalised');
  });

  it('shows no form outside the EEA, and the ads that follow are unrestricted', async () => {
    const { overlay, consent, service } = webAds();
    await consent.gather();
    expect(overlay.current().consentForm).toBeNull();
    expect(consent.privacyOptionsRequired()).toBe(false);
    requestInterstitial(consent, service, () => undefined);
    await until(() => overlay.current().interstitials[0]);
    expect((await requests()).interstitials).toMatchObject([
      { requestNonPersonalizedAdsOnly: false, consentStatus: 'not_required' },
    ]);
  });

  it('shows a loaded ad, which reports its opening and its closing', async () => {
    const { overlay, consent, service } = webAds();
    void consent.gather();
    const events: string[] = [];
    requestInterstitial(consent, service, (type) => events.push(type));
    const ad = await until(() => overlay.current().interstitials[0]);
    expect(ad.creative.headline).not.toBe('');
    // The test reports the opening and the closing itself, in place of the layer that draws the
    // ad. Closing also has to take the ad out of the overlay.
    ad.opened();
    ad.close();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(overlay.current().interstitials).toEqual([]);
  });

  it('reports an error when no ad can be had, and shows nothing', async () => {
    const { overlay, consent, service } = webAds();
    await control({ fail: true });
    void consent.gather();
    const events: string[] = [];
    requestInterstitial(consent, service, (type) => events.push(type));
    await until(() => events.length > 0);
    expect(events).toEqual(['error']);
    expect(overlay.current().interstitials).toEqual([]);
  });

  it('never shows a slow ad whose screen went before it loaded', async () => {
    const { overlay, consent, service } = webAds();
    await control({ delayMs: 50 });
    void consent.gather();
    const events: string[] = [];
    const drop = requestInterstitial(consent, service, (type) => events.push(type));
    // Waits until the server has logged the request, so the drop falls between the load and its
    // delayed reply rather than before an ad was created.
    await until(async () => (await requests()).interstitials.length > 0);
    drop();
    // A later request of the same delay is answered after the dropped one.
    requestInterstitial(consent, service, () => undefined);
    await until(() => overlay.current().interstitials[0]);
    // Had the dropped ad been shown as well, two would be here.
    expect(overlay.current().interstitials).toHaveLength(1);
    expect(events).toEqual([]);
  });
});
