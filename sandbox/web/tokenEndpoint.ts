/**
 * POST /api/v1/access_token with Reddit's replies: bad client credentials get
 * 401; a bad code or refresh token gets 400 {"message": "Bad Request"}; many
 * other refusals come as HTTP 200 with {"error": …} and no access_token.
 */
import type { RequestContext } from '../context';
import { parseForm, sendJson } from '../http';
import type { Json } from '../json';
import { pkceS256 } from '../tokens';

const REAL_INSTALLED_CLIENT = 'https://oauth.reddit.com/grants/installed_client';

const WWW_BASIC = { 'www-authenticate': 'Basic realm="reddit"' };

/**
 * Splits at the first colon, so a secret may contain colons itself. "Basic YWJjOg==" decodes to
 * "abc:" and gives the id "abc" with an empty secret. Text without a colon gives undefined, which
 * keeps it apart from an empty secret.
 */
function basicCredentials(header: string | undefined): { id: string; secret: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { id: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}

export async function accessToken(ctx: RequestContext): Promise<void> {
  const { res, state } = ctx;
  const credentials = basicCredentials(ctx.req.headers.authorization);
  // Installed apps have no secret: "Basic " + base64(clientId + ":").
  if (!credentials || credentials.secret !== '' || !state.clients.get(credentials.id)) {
    sendJson(res, 401, { message: 'Unauthorized', error: 401 }, WWW_BASIC);
    return;
  }
  const clientId = credentials.id;
  const form = parseForm(ctx.req, await ctx.body());
  const grantType = form.get('grant_type') ?? '';
  const ok = (body: Record<string, Json>) => sendJson(res, 200, body);
  // Refusals go through `ok` and therefore have status 200; a client must look for `error` in the
  // body.
  const refused = (error: string, description?: string) =>
    ok(description ? { error_description: description, error } : { error });
  const badRequest = () => sendJson(res, 400, { message: 'Bad Request', error: 400 });
  // The same setting `issueAccess` computes the expiry from, read right after issuing, so
  // `expires_in` agrees with the token.
  const lifetime = () => state.tokens.lifetimeSeconds;

  if (
    grantType === REAL_INSTALLED_CLIENT ||
    grantType === `${state.origin}/grants/installed_client`
  ) {
    const deviceId = form.get('device_id') ?? '';
    // 19 characters are refused, 20 and 50 pass, 51 are refused. A missing id counts as length 0.
    if (deviceId.length < 20 || deviceId.length > 50) {
      refused('invalid_request', 'bad device_id');
      return;
    }
    // An app grant names no account and comes without a refresh token; the client asks again with
    // its device id.
    const grant = state.tokens.issueAccess({ kind: 'app', clientId, scopes: ['*'], deviceId });
    ok({
      access_token: grant.token,
      token_type: 'bearer',
      device_id: deviceId,
      expires_in: lifetime(),
      scope: '*',
    });
    return;
  }

  if (grantType === 'authorization_code') {
    const code = form.get('code');
    if (!code) {
      refused('invalid_request');
      return;
    }
    // Taking the code comes before the other checks, so a wrong client, address or verifier also
    // uses it up. An expired code gives undefined like an unknown one.
    const pending = state.tokens.takeCode(code);
    if (!pending || pending.clientId !== clientId) {
      badRequest();
      return;
    }
    // An exact comparison with the address the code was issued for; a missing field is null and is
    // refused.
    if (form.get('redirect_uri') !== pending.redirectUri) {
      refused('invalid_grant');
      return;
    }
    // Applies only if the authorization request carried a challenge. An empty verifier is refused
    // outright, even though it could be hashed.
    if (pending.codeChallenge) {
      const verifier = form.get('code_verifier') ?? '';
      const expected = pending.codeChallengeMethod === 'S256' ? pkceS256(verifier) : verifier;
      if (!verifier || expected !== pending.codeChallenge) {
        refused('invalid_grant');
        return;
      }
    }
    const grant = state.tokens.issueAccess({
      kind: 'user',
      account: pending.account,
      clientId,
      scopes: pending.scopes,
    });
    const body: Record<string, Json> = {
      access_token: grant.token,
      token_type: 'bearer',
      expires_in: lifetime(),
    };
    if (pending.duration === 'permanent') {
      body.refresh_token = state.tokens.issueRefresh({
        account: pending.account,
        clientId,
        scopes: pending.scopes,
      }).token;
    }
    // Set after the refresh token so that the keys come out in the order the tests expect.
    body.scope = pending.scopes.join(' ');
    ok(body);
    return;
  }

  if (grantType === 'refresh_token') {
    const token = form.get('refresh_token');
    if (!token) {
      refused('invalid_request');
      return;
    }
    // The lookup leaves the refresh token in the store, so it can be used again and is returned
    // unchanged below. It works only for the client it was issued to.
    const refresh = state.tokens.findRefresh(token);
    if (!refresh || refresh.clientId !== clientId) {
      badRequest();
      return;
    }
    const grant = state.tokens.issueAccess({
      kind: 'user',
      account: refresh.account,
      clientId,
      scopes: refresh.scopes,
    });
    ok({
      access_token: grant.token,
      token_type: 'bearer',
      expires_in: lifetime(),
      refresh_token: refresh.token,
      scope: refresh.scopes.join(' '),
    });
    return;
  }

  // Grants an installed app may not use, and anything unknown.
  if (grantType === 'client_credentials' || grantType === 'password')
    refused('unauthorized_client');
  else refused('unsupported_grant_type');
}
