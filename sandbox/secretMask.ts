/**
 * What the request log keeps of a secret: its first two characters, so a
 * reader can tell a token from another kind of value, and a short digest of
 * the whole, so a test can tell which of two tokens was sent without the log
 * holding either. Tokens, codes, verifiers and secrets are masked wherever a
 * request carries them: the Authorization header, cookies, the query and a
 * form body.
 */
import { createHash } from 'node:crypto';

/** Query and form fields whose values are credentials. */
const SECRET_FIELDS = new Set([
  'access_token',
  'refresh_token',
  'token',
  'code',
  'code_verifier',
  'client_secret',
  'password',
  'passwd',
]);

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

/** "ey…(masked #1a2b3c)": a short secret keeps no characters. */
export function maskSecret(value: string): string {
  const digest = createHash('sha256').update(value).digest('hex').slice(0, 6);
  return `${value.length > 8 ? value.slice(0, 2) : ''}…(masked #${digest})`;
}

/**
 * "Bearer ab…(masked)". Basic credentials keep the client id when their
 * secret is empty (an installed app's, "id:"), since then they hold no secret.
 */
export function maskAuthorization(header: string): string {
  const match = /^(\S+)\s+(.*)$/s.exec(header.trim());
  if (!match) return maskSecret(header);
  const [, scheme, credentials] = match;
  if (scheme.toLowerCase() === 'basic' && hasEmptySecret(credentials)) return header;
  return `${scheme} ${maskSecret(credentials)}`;
}

function hasEmptySecret(base64: string): boolean {
  const decoded = Buffer.from(base64, 'base64').toString('utf8');
  return decoded.endsWith(':') && decoded.indexOf(':') === decoded.length - 1;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (!SECRET_HEADERS.has(lower)) masked[name] = value;
    else if (lower.endsWith('authorization')) masked[name] = maskAuthorization(value);
    else masked[name] = maskSecret(value);
  }
  return masked;
}

/**
 * A query or form text with the values of secret fields masked; every other
 * pair is kept as it was written, encoding and order included.
 */
export function maskPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = decodeName(pair.slice(0, equals));
      return SECRET_FIELDS.has(name)
        ? `${pair.slice(0, equals)}=${encodeURIComponent(maskSecret(pair.slice(equals + 1)))}`
        : pair;
    })
    .join('&');
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/** A path with its query's secrets masked. */
export function maskPath(pathAndQuery: string): string {
  const question = pathAndQuery.indexOf('?');
  if (question < 0) return pathAndQuery;
  return `${pathAndQuery.slice(0, question)}?${maskPairs(pathAndQuery.slice(question + 1))}`;
}

/** A request body as the log keeps it: a form's secrets masked, anything else as sent. */
export function maskBody(body: string, contentType: string | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  return type.startsWith('application/x-www-form-urlencoded') ? maskPairs(body) : body;
}
