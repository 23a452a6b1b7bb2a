/**
 * What each build variant must do when it runs, judged from what it was seen
 * doing (variantProbe.ts): the sandbox build talks to its own origin only; the
 * production build talks to Reddit, never to the page's origin or any other
 * loopback address, and holds its settings frozen with no way to re-point them.
 */
import type { Variant } from './exportWeb';
import type { VariantObservation } from './variantProbe';

const REDDIT_TOKEN_ENDPOINT = 'https://www.reddit.com/api/v1/access_token';

type Request = { method: string; origin: string; path: string };

const describe = (request: Request) => `${request.method} ${request.origin}${request.path}`;

/** The first few, so a wholesale mix-up stays readable. */
const list = (requests: Request[]) =>
  requests.slice(0, 5).map(describe).join(', ') +
  (requests.length > 5 ? ` and ${requests.length - 5} more` : '');

export function variantProblems(variant: Variant, seen: VariantObservation): string[] {
  const problems: string[] = [];
  if (seen.pageErrors.length > 0) problems.push(`page errors: ${seen.pageErrors.join(' | ')}`);
  const token = seen.tokenRequest;
  if (!token) problems.push('"Skip Login" made no token request');

  if (variant === 'sandbox') {
    if (token && token.origin !== seen.origin) {
      problems.push(`the token request went to ${describe(token)}, not to the stand-in`);
    }
    if (seen.externalRequests.length > 0) {
      problems.push(`requests left the stand-in: ${list(seen.externalRequests)}`);
    }
    return problems;
  }

  if (token && `${token.origin}${token.path}` !== REDDIT_TOKEN_ENDPOINT) {
    problems.push(`the token request went to ${describe(token)}, not to ${REDDIT_TOKEN_ENDPOINT}`);
  }
  if (seen.localServiceRequests.length > 0) {
    problems.push(
      `asked the page's own origin for more than its files: ${list(seen.localServiceRequests)}`,
    );
  }
  const loopback = seen.externalRequests.filter((request) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)(:|$)/.test(request.origin),
  );
  if (loopback.length > 0) {
    problems.push(`talked to a loopback address: ${list(loopback)}`);
  }
  return problems;
}

/**
 * The production build's settings in force: found, frozen, without stand-in
 * addresses, and with no export of their module able to re-point them.
 */
export function releaseSettingsProblems(seen: VariantObservation): string[] {
  const { settings } = seen;
  if (settings.modules.length === 0) {
    return ['no settings holding the Reddit client id and addresses were found'];
  }
  const problems: string[] = [];
  if (!settings.frozen) problems.push('the settings in force are not frozen');
  if (settings.repointedBy.length > 0) {
    problems.push(
      `the settings can be re-pointed at another host by ${settings.repointedBy.join(', ')}`,
    );
  }
  if (settings.loopbackValues.length > 0) {
    problems.push(`the settings hold stand-in addresses: ${settings.loopbackValues.join(', ')}`);
  }
  return problems;
}
