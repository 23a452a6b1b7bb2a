/**
 * The addresses of a challenge: `<origin>/c/<code>`. The origin is the
 * build's (the project's https domain in production, the page's own in the
 * sandbox); on Android the app's custom scheme opens the same path when the
 * https address is not verified for the app.
 */

/** The path of a challenge's screen, as the navigation's linking names it. */
export const CHALLENGE_PATH = 'c';

/** The link a share carries. */
export function challengeUrl(origin: string, code: string): string {
  return `${origin.replace(/\/+$/, '')}/${CHALLENGE_PATH}/${code}`;
}

/** The same challenge in the app's own scheme ("com.example.app://c/<code>"). */
export function challengeSchemeUrl(scheme: string, code: string): string {
  return `${scheme}://${CHALLENGE_PATH}/${code}`;
}

/** The code of a challenge's address or path; undefined for any other address. */
export function codeOfUrl(url: string): string | undefined {
  const match = /(?:^|\/)c\/([^/?#]+)\/?(?:[?#].*)?$/.exec(url);
  return match?.[1];
}
