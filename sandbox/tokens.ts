/**
 * Access tokens, refresh tokens and authorization codes the stand-in has
 * issued. Tokens are shaped like Reddit's today (three dot-separated base64url
 * parts, the first two JSON), so code that peeks at them sees the usual form.
 */
import { createHash, randomBytes } from 'node:crypto';

export interface AccessGrant {
  token: string;
  /** "app" for the installed-client grant, "user" for a signed-in account. */
  kind: 'app' | 'user';
  account?: string;
  clientId: string;
  scopes: string[];
  expiresAt: number;
  deviceId?: string;
}

export interface RefreshGrant {
  token: string;
  account: string;
  clientId: string;
  scopes: string[];
}

export interface PendingCode {
  code: string;
  clientId: string;
  redirectUri: string;
  account: string;
  scopes: string[];
  duration: 'temporary' | 'permanent';
  codeChallenge?: string;
  codeChallengeMethod?: 'S256' | 'plain';
  expiresAt: number;
}

/** Reddit's lifetime of an access token today (was 3600 before). */
export const DEFAULT_TOKEN_LIFETIME = 86_400;
const CODE_LIFETIME_MS = 10 * 60 * 1000;

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function jwtLike(payload: Record<string, unknown>): string {
  const header = { alg: 'RS256', kid: 'SHA256:sandbox', typ: 'JWT' };
  return `${b64url(JSON.stringify(header))}.${b64url(JSON.stringify(payload))}.${b64url(randomBytes(32))}`;
}

export function pkceS256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private readonly codes = new Map<string, PendingCode>();
  /** Seconds a new access token lives; tests shorten it to exercise renewal. */
  lifetimeSeconds: number;

  constructor(lifetimeSeconds = DEFAULT_TOKEN_LIFETIME) {
    this.lifetimeSeconds = lifetimeSeconds;
  }

  issueAccess(grant: Omit<AccessGrant, 'token' | 'expiresAt'>): AccessGrant {
    const now = Date.now();
    const expiresAt = now + this.lifetimeSeconds * 1000;
    const token = jwtLike({
      sub: grant.account ? `t2_${grant.account}` : 'loid',
      exp: Math.floor(expiresAt / 1000),
      iat: Math.floor(now / 1000),
      jti: b64url(randomBytes(18)),
      cid: grant.clientId,
      scp: grant.scopes.join(' '),
      flo: grant.kind === 'app' ? 6 : 8,
    });
    const full: AccessGrant = { ...grant, token, expiresAt };
    this.access.set(token, full);
    return full;
  }

  issueRefresh(grant: Omit<RefreshGrant, 'token'>): RefreshGrant {
    const token = jwtLike({
      sub: `t2_${grant.account}`,
      jti: b64url(randomBytes(18)),
      cid: grant.clientId,
    });
    const full = { ...grant, token };
    this.refresh.set(token, full);
    return full;
  }

  issueCode(pending: Omit<PendingCode, 'code' | 'expiresAt'>): PendingCode {
    const code = b64url(randomBytes(22));
    const full = { ...pending, code, expiresAt: Date.now() + CODE_LIFETIME_MS };
    this.codes.set(code, full);
    return full;
  }

  /** A code is good once: taking it removes it whatever happens next. */
  takeCode(code: string): PendingCode | undefined {
    const pending = this.codes.get(code);
    this.codes.delete(code);
    return pending && pending.expiresAt > Date.now() ? pending : undefined;
  }

  findRefresh(token: string): RefreshGrant | undefined {
    return this.refresh.get(token);
  }

  /** The grant of a live token; expired and unknown tokens give undefined alike, as on Reddit. */
  findAccess(token: string): AccessGrant | undefined {
    const grant = this.access.get(token);
    return grant && grant.expiresAt > Date.now() ? grant : undefined;
  }

  /** Ends every access token now (refresh tokens stay good), as if a day had passed. */
  expireAll(): number {
    const now = Date.now();
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.expiresAt > now) count++;
      grant.expiresAt = now - 1;
    }
    return count;
  }

  revokeRefreshTokens(): void {
    this.refresh.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.codes.clear();
  }
}
