/**
 * Reddit's API as the app uses it: the token endpoint (app-only grant,
 * renewal, code exchange), the account, the subscriptions pages and a
 * subreddit's listing, over the hosts and client id the client was made with.
 * Every failure is a RedditRequestError.
 *
 * Reddit dropped the random-post resource (`/r/<name>/random`, now 400) in
 * December 2024; a subreddit's "random post" is drawn by the caller from its
 * listing (`fetchListing`).
 */
import { basicAuthorization } from './createAuthHeaderToken';
import { infoBatches, readInfoReply } from './postsByIds';
import { readPost } from './readPost';
import { isRedditRequestError, RedditRequestError } from './redditError';
import { sendRedditRequest } from './redditHttp';
import type {
  PostsByIds,
  RedditAccount,
  SubredditListing,
  SubscriptionsPage,
  TokenReply,
} from './redditTypes';
import { badShape, childData, listingData } from './replyChecks';
import type { Settings } from '../config/settings';
import { isRecord } from '../model/json';
import type { RateLimitInfo } from '../model/rateLimit';
import type { RedditPost } from '../model/redditPost';
import { REQUEST_TIMEOUT_MS } from '../platform/timedRequest';

export { RedditRequestError, isRedditRequestError } from './redditError';
export type { RedditFailureKind } from './redditError';
export type {
  PostById,
  PostsByIds,
  RedditAccount,
  SubredditListing,
  SubscriptionsPage,
  TokenReply,
} from './redditTypes';

/** What a client needs of the settings: the app's client id and Reddit's hosts. */
export type RedditHosts = Pick<Settings, 'clientId' | 'url' | 'api_url' | 'authorizationEndpoint'>;

/** How a client sends: how long it waits for a reply. */
export interface ClientOptions {
  timeoutMs?: number;
}

/**
 * Asked when the API host refuses a token (401): finishes with the token to
 * send the request again with, or undefined when there is none.
 */
export type RenewRejectedToken = (rejected: string) => Promise<string | undefined>;

async function postTokenForm(
  hosts: RedditHosts,
  form: Record<string, string>,
  timeoutMs: number,
): Promise<TokenReply> {
  const reply = await sendRedditRequest(
    {
      method: 'POST',
      url: hosts.url,
      headers: {
        Authorization: basicAuthorization(hosts.clientId),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(form).toString(),
    },
    timeoutMs,
  );
  const body = isRecord(reply.body) ? reply.body : {};
  const { access_token: accessToken, expires_in: expiresIn, refresh_token: refreshToken } = body;
  if (typeof accessToken !== 'string' || accessToken === '') {
    // Reddit refuses many token requests with HTTP 200 and {"error": "invalid_grant"}.
    if (typeof body.error === 'string') {
      throw new RedditRequestError(
        'refused',
        `token request refused: ${body.error}`,
        reply.status,
        reply.rateLimit,
        body.error,
      );
    }
    throw badShape(reply, 'token request');
  }
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || expiresIn <= 0) {
    throw badShape(reply, 'token request');
  }
  const token: TokenReply = { accessToken, expiresIn };
  if (typeof refreshToken === 'string' && refreshToken !== '') token.refreshToken = refreshToken;
  if (typeof body.scope === 'string') token.scope = body.scope;
  return token;
}

function apiAddress(hosts: RedditHosts, path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) search.set(name, String(value));
  const qs = search.toString();
  return `${hosts.api_url}${path}${qs ? `?${qs}` : ''}`;
}

const isUnauthorized = (failure: unknown) =>
  failure instanceof RedditRequestError && failure.kind === 'status' && failure.status === 401;

/** Reddit's API over one set of hosts: the running app's, or a test's stand-in. */
export interface RedditClient {
  readonly hosts: RedditHosts;
  /** The app-only token of Reddit's installed-client grant, for a player who skips sign-in. */
  requestAppOnlyToken(deviceId: string): Promise<TokenReply>;
  /** A new access token for a signed-in account. */
  requestRefreshedToken(refreshToken: string): Promise<TokenReply>;
  /** The code exchange of the authorization flow (the OAuth client normally does it itself). */
  exchangeAuthorizationCode(params: {
    code: string;
    redirectUri: string;
    codeVerifier?: string;
  }): Promise<TokenReply>;
  /** GET /api/v1/me: the signed-in account's name. */
  fetchAccount(token: string): Promise<RedditAccount>;
  /**
   * One page of the account's subscriptions: 100 at most, after the cursor
   * (the first page may send any text that names no subreddit, e.g. "dummy").
   */
  fetchSubscriptionsPage(token: string, after: string): Promise<SubscriptionsPage>;
  /**
   * A page of a subreddit's hot or top listing (`limit` posts, at most 100).
   * `name` may carry its "r/". A private, banned or quarantined subreddit
   * fails with its status and Reddit's reason; one that does not exist fails
   * as "redirected" (see `isClosedSubreddit`).
   */
  fetchListing(
    name: string,
    token: string,
    limit?: number,
    query?: ListingQuery,
  ): Promise<SubredditListing>;
  /**
   * GET /api/info: the posts of these ids (base-36, or "t3_" fullnames), in
   * the order given, each once; removed ones marked, the ones Reddit left out
   * (and texts that are no id, which are not sent) listed as missing. More
   * than Reddit's 100 a request go in several requests, one after another.
   */
  fetchPostsByIds(ids: readonly string[], token: string): Promise<PostsByIds>;
  /**
   * Who renews a token that the API host refused. With one set, a request
   * answered 401 is sent once more with the renewed token; the second answer
   * stands, whatever it is. Without one (the default), a 401 fails at once.
   */
  setRenewRejectedToken(renew: RenewRejectedToken | undefined): void;
}

/** Which listing of a subreddit to read, and where to go on from. */
export interface ListingQuery {
  /** Default "hot". */
  sort?: 'hot' | 'top';
  /** The period of a top listing (Reddit's `t`). */
  period?: 'day' | 'week' | 'month' | 'year';
  /** The cursor of the page read before (its `data.after`). */
  after?: string;
}

/** Whether a listing failed because the subreddit is closed to this account or does not exist. */
export function isClosedSubreddit(error: unknown): boolean {
  if (!isRedditRequestError(error)) return false;
  return (
    error.kind === 'redirected' || (error.kind === 'status' && [403, 404].includes(error.status))
  );
}

export function createRedditClient(
  hosts: RedditHosts,
  { timeoutMs = REQUEST_TIMEOUT_MS }: ClientOptions = {},
): RedditClient {
  let renewRejected: RenewRejectedToken | undefined;

  async function apiGet(path: string, token: string, query: Record<string, string | number> = {}) {
    const url = apiAddress(hosts, path, query);
    const send = (bearer: string) =>
      sendRedditRequest(
        { method: 'GET', url, headers: { Authorization: `Bearer ${bearer}` } },
        timeoutMs,
      );
    try {
      return await send(token);
    } catch (failure) {
      const renew = renewRejected;
      if (!renew || !isUnauthorized(failure)) throw failure;
      const renewed = await renew(token).catch(() => undefined);
      if (!renewed || renewed === token) throw failure;
      return send(renewed);
    }
  }

  return {
    hosts,

    setRenewRejectedToken(renew) {
      renewRejected = renew;
    },

    requestAppOnlyToken(deviceId) {
      return postTokenForm(
        hosts,
        { grant_type: `${hosts.api_url}/grants/installed_client`, device_id: deviceId },
        timeoutMs,
      );
    },

    requestRefreshedToken(refreshToken) {
      return postTokenForm(
        hosts,
        { grant_type: 'refresh_token', refresh_token: refreshToken },
        timeoutMs,
      );
    },

    exchangeAuthorizationCode(params) {
      const form: Record<string, string> = {
        grant_type: 'authorization_code',
        code: params.code,
        redirect_uri: params.redirectUri,
      };
      if (params.codeVerifier) form.code_verifier = params.codeVerifier;
      return postTokenForm(hosts, form, timeoutMs);
    },

    async fetchAccount(token) {
      const reply = await apiGet('/api/v1/me', token);
      const name = isRecord(reply.body) ? reply.body.name : undefined;
      if (typeof name !== 'string' || name === '') throw badShape(reply, 'GET /api/v1/me');
      return { name };
    },

    async fetchSubscriptionsPage(token, after) {
      const what = 'GET /subreddits/mine/subscriber';
      const reply = await apiGet('/subreddits/mine/subscriber', token, { limit: 100, after });
      const page = listingData(reply, what);
      const names = page.children.map((child) => {
        const name = childData(child, 't5')?.display_name_prefixed;
        if (typeof name !== 'string' || name === '') throw badShape(reply, what);
        return name;
      });
      return { names, after: page.after, rateLimit: reply.rateLimit };
    },

    async fetchListing(name, token, limit = 100, { sort = 'hot', period, after } = {}) {
      const bare = name.replace(/^\/?r\//i, '');
      const what = `GET /r/${bare}/${sort}`;
      const query: Record<string, string | number> = { limit };
      if (sort === 'top' && period) query.t = period;
      if (after) query.after = after;
      const reply = await apiGet(`/r/${encodeURIComponent(bare)}/${sort}`, token, query);
      const page = listingData(reply, what);
      const posts: RedditPost[] = page.children.map((child) => {
        const post = childData(child, 't3');
        if (!post) throw badShape(reply, what);
        return readPost(post);
      });
      return { posts, children: page.children, after: page.after, rateLimit: reply.rateLimit };
    },

    async fetchPostsByIds(ids, token) {
      const { batches, unreadable } = infoBatches(ids);
      const found: PostsByIds['found'] = [];
      const missing: string[] = [];
      let rateLimit: RateLimitInfo = {};
      for (const batch of batches) {
        const reply = await apiGet('/api/info', token, {
          id: batch.map((id) => `t3_${id}`).join(','),
        });
        const posts = readInfoReply(reply, 'GET /api/info');
        for (const id of batch) {
          const post = posts.get(id);
          if (post) found.push(post);
          else missing.push(id);
        }
        rateLimit = reply.rateLimit;
      }
      return { found, missing: [...missing, ...unreadable], rateLimit };
    },
  };
}
