/** The consent page of the authorization flow: who asks, for what, and Allow / Decline. */
import { escapeHtml } from '../http';
import { SCOPE_DESCRIPTIONS } from './scopes';

/**
 * An authorization request whose fields have passed validation. The page sends every one of them
 * back, so a field added here also needs a hidden input below and a read in `check`.
 */
export interface ConsentRequest {
  clientId: string;
  redirectUri: string;
  state: string;
  scopes: string[];
  duration: string;
  responseType: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
}

export function consentPage(request: ConsentRequest, accountName: string): string {
  // An undefined value gives no input at all, while an empty string gives an input with an empty
  // value; the validation treats those differently for the PKCE challenge. Only the value is
  // escaped, since each name is a literal in this function.
  const hidden = (name: string, value: string | undefined) =>
    value === undefined
      ? ''
      : `      <input type="hidden" name="${name}" value="${escapeHtml(value)}">\n`;
  // The scope `*` is accepted but has no description, so it is listed under its own name.
  const scopes = request.scopes
    .map(
      (scope) =>
        `        <li><strong>${escapeHtml(scope)}</strong>: ${escapeHtml(SCOPE_DESCRIPTIONS[scope] ?? scope)}</li>`,
    )
    .join('\n');
  const lasting =
    request.duration === 'permanent'
      ? 'It will keep this access until you revoke it.'
      : 'Its access will expire in 1 hour.';
  // Each hidden input brings its own indent and line end, which is why they stand in one row in
  // the template. Their names must match the parameters `check` reads; without `response_type`,
  // for instance, the POST would be refused as `unsupported_response_type`. Scopes are joined with
  // spaces, which `parseScopes` splits again.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>reddit: authorize application</title>
    <style>
      body { font-family: sans-serif; background: #dae0e6; margin: 0; padding: 24px; }
      main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
      h1 { font-size: 20px; }
      .buttons { display: flex; gap: 12px; margin-top: 20px; }
      button { flex: 1; padding: 12px; font-size: 16px; border-radius: 20px; border: 1px solid #0079d3; }
      button[value="Allow"] { background: #0079d3; color: #fff; }
      button[value="Decline"] { background: #fff; color: #0079d3; }
    </style>
  </head>
  <body>
    <main>
      <h1>quillomer requests permission to connect with your reddit account</h1>
      <p>Signed in as <strong>u/${escapeHtml(accountName)}</strong>. ${lasting}</p>
      <p>Allow quillomer to:</p>
      <ul>
${scopes}
      </ul>
      <form method="post" action="/api/v1/authorize">
${hidden('client_id', request.clientId)}${hidden('redirect_uri', request.redirectUri)}${hidden('state', request.state)}${hidden('scope', request.scopes.join(' '))}${hidden('duration', request.duration)}${hidden('response_type', request.responseType)}${hidden('code_challenge', request.codeChallenge)}${hidden('code_challenge_method', request.codeChallengeMethod)}        <div class="buttons">
          <button type="submit" name="authorize" value="Decline">Decline</button>
          <button type="submit" name="authorize" value="Allow">Allow</button>
        </div>
      </form>
    </main>
  </body>
</html>
`;
}
