import { standInPerFile } from '../../../test/kits/standInSupport';
import { sandboxSettings, type Settings } from '../../config/settings';
import { createAdOverlay } from './adOverlay';
import { consentStep } from './consentStep';
import { requestInterstitial } from './interstitialRequest';
import { createStandInAdService } from './standInAdService';

const standIn = standInPerFile();

let settings: Settings;
beforeEach(() => {
  settings = sandboxSettings(standIn().origin);
});

function webAds() {
  const overlay = createAdOverlay();
  const service = createStandInAdService(() => settings.adServiceUrl, overlay);
  return { overlay, service };
}

async function control(body: Record<string, unknown>) {
  await fetch(`${settings.adServiceUrl}/control`, { method: 'POST', body: JSON.stringify(body) });
}

async function adRequests(): Promise<{ requestNonPersonalizedAdsOnly: boolean }[]> {
  const reply = await fetch(`${settings.adServiceUrl}/requests`);
  return ((await reply.json()) as { interstitials: { requestNonPersonalizedAdsOnly: boolean }[] })
    .interstitials;
}

/** Waits for the first thing that `ready` finds; the stand-in answers over real HTTP. */
async function until<T>(
  ready: () => T | undefined | null | false | Promise<T | false>,
): Promise<T> {
  for (;;) {
    const value = await ready();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the stand-in ad service', () => {
  it.each([
    ['eea', true],
    ['unknown', true],
    ['outside', false],
  ])('answers a request from location %s as EEA or unknown: %s', async (location, inEea) => {
    const { service } = webAds();
    await control({ location });
    await expect(
      service.requestConsentInfoUpdate({
        publisherIds: [settings.AD_PUBLISHER_ID],
        tagForUnderAgeOfConsent: false,
      }),
    ).resolves.toEqual({ isRequestLocationInEeaOrUnknown: inEea, status: 'unknown' });
  });

  it('keeps a non-personalised choice, asks no more, and restricts the ads that follow', async () => {
    const { overlay, service } = webAds();
    await control({ location: 'eea' });
    const step = consentStep(service);
    const form = await until(() => overlay.current().consentForm);
    form.choose('non_personalised');
    await step;

    await consentStep(service);
    expect(overlay.current().consentForm).toBeNull();

    requestInterstitial(service, () => undefined);
    await until(() => overlay.current().interstitials[0]);
    expect(await adRequests()).toMatchObject([{ requestNonPersonalizedAdsOnly: true }]);
  });

  it('shows no form outside the EEA, and the ads that follow are unrestricted', async () => {
    const { overlay, service } = webAds();
    await consentStep(service);
    expect(overlay.current().consentForm).toBeNull();
    requestInterstitial(service, () => undefined);
    await until(() => overlay.current().interstitials[0]);
    expect(await adRequests()).toMatchObject([{ requestNonPersonalizedAdsOnly: false }]);
  });

  it('shows a loaded ad, which reports its opening and its closing', async () => {
    const { overlay, service } = webAds();
    const events: string[] = [];
    requestInterstitial(service, (type) => events.push(type));
    const ad = await until(() => overlay.current().interstitials[0]);
    expect(ad.creative.headline).not.toBe('');
    ad.opened();
    ad.close();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(overlay.current().interstitials).toEqual([]);
  });

  it('reports an error when no ad can be had, and shows nothing', async () => {
    const { overlay, service } = webAds();
    await control({ fail: true });
    const events: string[] = [];
    requestInterstitial(service, (type) => events.push(type));
    await until(() => events.length > 0);
    expect(events).toEqual(['error']);
    expect(overlay.current().interstitials).toEqual([]);
  });

  it('never shows a slow ad whose screen went before it loaded', async () => {
    const { overlay, service } = webAds();
    await control({ delayMs: 50 });
    const events: string[] = [];
    const drop = requestInterstitial(service, (type) => events.push(type));
    await until(async () => (await adRequests()).length > 0);
    drop();
    // A later request of the same delay is answered after the dropped one.
    requestInterstitial(service, () => undefined);
    await until(() => overlay.current().interstitials[0]);
    expect(overlay.current().interstitials).toHaveLength(1);
    expect(events).toEqual([]);
  });
});
