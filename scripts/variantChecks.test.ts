/*
 * Feeds hand-written observations to the variant rules, so they are tested without building or
 * opening a browser. seen() gives a baseline and a case overrides just the fields it is about. The
 * first table covers where requests go, the second the production build's settings.
 */
import { releaseSettingsProblems, variantProblems } from './variantChecks';
import type { SeenRequest, VariantObservation } from './variantProbe';

const ORIGIN = 'http://127.0.0.1:40000';
const at = (origin: string, path: string, method = 'POST'): SeenRequest => ({
  method,
  origin,
  path,
});

/**
 * The baseline has no tokenRequest, so an empty change describes a build that never asked for a
 * token. The spread is shallow: passing settings would replace the whole object.
 */
function seen(change: Partial<VariantObservation> = {}): VariantObservation {
  return {
    origin: ORIGIN,
    localServiceRequests: [],
    externalRequests: [],
    settings: { modules: ['12'], frozen: true, repointedBy: [], loopbackValues: [] },
    pageErrors: [],
    ...change,
  };
}

const redditToken = at('https://www.reddit.com', '/api/v1/access_token');
const standInToken = at(ORIGIN, '/api/v1/access_token');

describe('what each variant is allowed to talk to', () => {
  // Null demands an empty result; a pattern need only match somewhere in the joined problems. In
  // the loopback case the token request rightly goes to Reddit, leaving the one to port 8787 at
  // fault.
  it.each<[string, 'sandbox' | 'production', Partial<VariantObservation>, RegExp | null]>([
    ['a sandbox build on its stand-in', 'sandbox', { tokenRequest: standInToken }, null],
    [
      'a production build on Reddit',
      'production',
      { tokenRequest: redditToken, externalRequests: [redditToken] },
      null,
    ],
    [
      'a sandbox build asking Reddit',
      'sandbox',
      { tokenRequest: redditToken, externalRequests: [redditToken] },
      /not to the stand-in/,
    ],
    [
      'a production build asking the stand-in',
      'production',
      { tokenRequest: standInToken, localServiceRequests: [standInToken] },
      /not to https:\/\/www\.reddit\.com/,
    ],
    [
      'a production build reporting to another loopback port',
      'production',
      {
        tokenRequest: redditToken,
        externalRequests: [at('http://127.0.0.1:8787', '/_sandbox/analytics')],
      },
      /loopback/,
    ],
    ['a build that never asked for a token', 'production', {}, /no token request/],
  ])('%s', (_, variant, change, problem) => {
    const problems = variantProblems(variant, seen(change));
    if (problem) expect(problems.join('\n')).toMatch(problem);
    else expect(problems).toEqual([]);
  });

  it.each<[string, Partial<VariantObservation['settings']>, RegExp]>([
    ['not found', { modules: [] }, /no settings/],
    ['not frozen', { frozen: false }, /not frozen/],
    ['with a hook', { repointedBy: ['pointSettingsAt'] }, /pointSettingsAt/],
    ['holding stand-in addresses', { loopbackValues: ['http://127.0.0.1:8787'] }, /stand-in/],
  ])('refuses production settings %s', (_, change, problem) => {
    const observation = seen();
    // Merged key by key, so { frozen: false } keeps modules ['12'] and the empty lists, and the
    // single expected problem comes from the changed key.
    observation.settings = { ...observation.settings, ...change };
    expect(releaseSettingsProblems(observation)).toEqual([expect.stringMatching(problem)]);
  });
});
