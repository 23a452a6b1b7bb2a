import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

type Decision = 'Allow' | 'Decline';

const unescapeHtml = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * Plays the player's part on the stand-in's consent page, as the system
 * browser would show it: opens the authorization address, presses the
 * decision's button and hands back the address Reddit redirects to.
 */
export async function decideOnConsentPage(
  authorizationUrl: string,
  decision: Decision,
): Promise<WebBrowserAuthSessionResult> {
  const page = await fetch(authorizationUrl);
  if (!page.ok) throw new Error(`consent page answered ${page.status}`);
  const html = await page.text();
  const form = new URLSearchParams();
  for (const [, name, value] of html.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
  )) {
    form.set(name, unescapeHtml(value));
  }
  form.set('authorize', decision);
  const answer = await fetch(new URL('/api/v1/authorize', authorizationUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  if (!location) throw new Error(`consent decision answered ${answer.status} without a redirect`);
  return { type: 'success', url: location };
}
