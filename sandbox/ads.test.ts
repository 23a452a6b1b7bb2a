import { standInPerFile } from '../test/kits/standInSupport';

const standIn = standInPerFile();

/**
 * A string body is sent untouched, which lets the table send a lone "{" as broken JSON; anything
 * else is serialised first.
 */
const post = (path: string, body: unknown) =>
  fetch(`${standIn().origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the stand-in ad service and collector refuse what the real ones would', () => {
  it.each<[string, string, unknown]>([
    [
      'a publisher id of the wrong form',
      '/_sandbox/ads/consent/info',
      { publisherIds: ['pub-12'] },
    ],
    ['no publisher id', '/_sandbox/ads/consent/info', { publisherIds: [] }],
    ['an ad unit id of the wrong form', '/_sandbox/ads/interstitial', { adUnitId: 'ca-app-pub-1' }],
    ['a consent choice that is no choice', '/_sandbox/ads/consent', { status: 'unknown' }],
    ['an unknown location', '/_sandbox/ads/control', { location: 'mars' }],
    ['a body that is not JSON', '/_sandbox/ads/interstitial', '{'],
    ['reports without a kind', '/_sandbox/analytics', { reports: [{ name: 'x' }] }],
  ])('%s → 400', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('logs each interstitial request with its restriction, and forgets on reset', async () => {
    const adUnitId = 'ca-app-pub-0000000000000000/0000000000';
    await post('/_sandbox/ads/interstitial', { adUnitId, requestNonPersonalizedAdsOnly: true });
    // The flag is left out here on purpose: the service records true only for a literal true, so a
    // missing one is logged as false.
    await post('/_sandbox/ads/interstitial', { adUnitId });
    const log = async () =>
      (await (await fetch(`${standIn().origin}/_sandbox/ads/requests`)).json()) as {
        interstitials: { requestNonPersonalizedAdsOnly: boolean }[];
      };
    expect((await log()).interstitials.map((r) => r.requestNonPersonalizedAdsOnly)).toEqual([
      true,
      false,
    ]);
    standIn().reset();
    expect((await log()).interstitials).toEqual([]);
  });
});
