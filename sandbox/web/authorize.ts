/**
 * The authorization page (`/api/v1/authorize.compact`) and the consent
 * decision it posts. Like Reddit: a bad client id or redirect address gets an
 * error page (there is nowhere safe to send the player); any other bad
 * parameter is sent back to the redirect address as `error=…`.
 */
import type { RequestContext } from '../context';
import { parseForm, redirect, sendHtml } from '../http';
import { errorPage } from '../pages';
import { consentPage, type ConsentRequest } from './consentPage';
import { parseScopes } from './scopes';

/**
 * Outcome of `check`. The two failures are told apart by which key they hold: `page` when no
 * accepted redirect address exists, `redirectTo` when the app can be told.
 */
type Checked =
  | { ok: true; request: ConsentRequest }
  | { ok: false; page: string }
  | { ok: false; redirectTo: string };

export function withQuery(address: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  const [base, fragment] = address.split('#', 2);
  const joined = `${base}${base.includes('?') ? '&' : '?'}${query}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
}

/**
 * The unreserved characters, 43 to 128 of them. An S256 challenge is 32 bytes in unpadded
 * base64url, which is exactly 43 characters, the lower limit.
 */
const PKCE_VALUE = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * Shared by the GET and the POST, so a posted form is validated as strictly as the first request.
 * The order matters: client, then redirect address, then the rest, because `back` may only be used
 * once the address is accepted.
 */
function check(ctx: RequestContext, params: URLSearchParams): Checked {
  const clientId = params.get('client_id') ?? '';
  const client = ctx.state.clients.get(clientId);
  if (!client)
    return {
      ok: false,
      page: errorPage('invalid client id', 'the client id you sent is not registered'),
    };
  const redirectUri = params.get('redirect_uri') ?? '';
  if (!redirectUri || !ctx.state.clients.acceptsRedirect(client, redirectUri)) {
    return {
      ok: false,
      page: errorPage(
        'invalid redirect_uri parameter.',
        'the redirect address does not match the app',
      ),
    };
  }
  const state = params.get('state') ?? '';
  // A request without a state gets `state=` with an empty value beside the error.
  const back = (error: string) => ({
    ok: false as const,
    redirectTo: withQuery(redirectUri, { state, error }),
  });
  const responseType = params.get('response_type') ?? '';
  if (responseType !== 'code') return back('unsupported_response_type');
  if (!state) return back('invalid_request');
  const duration = params.get('duration') ?? '';
  if (duration !== 'temporary' && duration !== 'permanent') return back('invalid_request');
  const scopes = parseScopes(params.get('scope'));
  if (!scopes) return back('invalid_scope');
  // `get` gives null for a missing parameter; turning it into undefined lets the consent page
  // leave the field out. An empty challenge stays a string and fails the pattern below.
  const codeChallenge = params.get('code_challenge') ?? undefined;
  const codeChallengeMethod = params.get('code_challenge_method') ?? undefined;
  if (codeChallenge !== undefined) {
    if (!PKCE_VALUE.test(codeChallenge)) return back('invalid_request');
    if (
      codeChallengeMethod !== undefined &&
      codeChallengeMethod !== 'S256' &&
      codeChallengeMethod !== 'plain'
    ) {
      return back('invalid_request');
    }
  }
  return {
    ok: true,
    request: {
      clientId,
      redirectUri,
      state,
      scopes,
      duration,
      responseType,
      codeChallenge,
      codeChallengeMethod,
    },
  };
}

/**
 * Takes only the failed variants, so a caller has to deal with `ok` first.
 */
function answerFailure(ctx: RequestContext, checked: Exclude<Checked, { ok: true }>): void {
  if ('page' in checked) sendHtml(ctx.res, 400, checked.page);
  else redirect(ctx.res, checked.redirectTo);
}

/** GET: validate, then show the consent page. */
export function authorizePage(ctx: RequestContext): void {
  const checked = check(ctx, ctx.url.searchParams);
  if (!checked.ok) {
    answerFailure(ctx, checked);
    return;
  }
  sendHtml(ctx.res, 200, consentPage(checked.request, ctx.state.accounts.current.name), {
    'cache-control': 'no-store',
  });
}

/** POST from the consent page: Allow issues a single-use code, anything else is a refusal. */
export async function authorizeDecision(ctx: RequestContext): Promise<void> {
  // The page's hidden fields carry the whole request again, so nothing has to be remembered
  // between the GET and the POST.
  const form = parseForm(ctx.req, await ctx.body());
  const checked = check(ctx, form);
  if (!checked.ok) {
    answerFailure(ctx, checked);
    return;
  }
  const { request } = checked;
  if (form.get('authorize') !== 'Allow') {
    redirect(
      ctx.res,
      withQuery(request.redirectUri, { state: request.state, error: 'access_denied' }),
    );
    return;
  }
  // A challenge sent without a method counts as `plain`, and a method without a challenge is
  // dropped. The token endpoint then compares a plain verifier directly and hashes only for S256.
  const method = request.codeChallenge
    ? request.codeChallengeMethod === 'S256'
      ? 'S256'
      : 'plain'
    : undefined;
  // Redirect address, client and challenge are stored with the code because the exchange must
  // match them. The account is the one current at the time of the POST.
  const pending = ctx.state.tokens.issueCode({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    account: ctx.state.accounts.current.name,
    scopes: request.scopes,
    duration: request.duration === 'permanent' ? 'permanent' : 'temporary',
    codeChallenge: request.codeChallenge,
    codeChallengeMethod: method,
  });
  redirect(ctx.res, withQuery(request.redirectUri, { state: request.state, code: pending.code }));
}
