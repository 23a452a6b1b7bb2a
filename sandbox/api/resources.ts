/**
 * The API host's resources the app uses: the account, its subscriptions (paged
 * by `after`), subreddit listings, and the random-post resource Reddit dropped
 * in December 2024, which now answers 400.
 */
import type { RequestContext } from '../context';
import { redirect, sendJson } from '../http';
import { redirectStub } from '../pages';
import { listingPage } from '../posts/generate';
import { topListingPage } from './topListing';
import type { SubredditInfo } from '../subreddits';
import type { AccessGrant } from '../tokens';
import { limitParam } from './bearer';
import { listing } from './listing';
import { accountRecord, subredditRecord } from './records';

export function me(ctx: RequestContext, grant: AccessGrant): void {
  const account = grant.account ? ctx.state.accounts.get(grant.account) : undefined;
  if (!account) {
    sendJson(ctx.res, 403, { message: 'Forbidden', error: 403 });
    return;
  }
  sendJson(ctx.res, 200, accountRecord(account, grant.clientId));
}

export function subscriptions(ctx: RequestContext, grant: AccessGrant): void {
  const { state, url, res } = ctx;
  const account = grant.account ? state.accounts.get(grant.account) : undefined;
  const subs = (account?.subscriptions ?? [])
    .map((name) => state.subreddits.lookup(name))
    .filter((sub): sub is SubredditInfo => sub !== undefined)
    // Reddit lists subscriptions by fullname, which mixes old and new, catalog and not.
    .sort((a, b) => a.id.length - b.id.length || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const limit = limitParam(url);
  const after = url.searchParams.get('after');
  // An `after` that names none of them (the app's first page sends "dummy") starts at the top.
  const afterIndex = subs.findIndex((sub) => `t5_${sub.id}` === after);
  const start = afterIndex + 1;
  const page = subs.slice(start, start + limit);
  const more = start + limit < subs.length;
  sendJson(
    res,
    200,
    listing(page.map(subredditRecord), more ? `t5_${page[page.length - 1].id}` : null),
  );
}

export function subredditSearch(ctx: RequestContext): void {
  const found = ctx.state.subreddits.search(
    ctx.url.searchParams.get('q') ?? '',
    limitParam(ctx.url),
  );
  sendJson(ctx.res, 200, listing(found.map(subredditRecord), null));
}

/** Answers for a subreddit that cannot be listed; undefined when it can. */
function closedAnswer(ctx: RequestContext, name: string, sub: SubredditInfo | undefined): boolean {
  const { res, state } = ctx;
  if (!sub) {
    const location = `${state.origin}/subreddits/search?q=${encodeURIComponent(name)}`;
    redirect(res, location, redirectStub(location));
    return true;
  }
  switch (sub.status) {
    case 'private':
      sendJson(res, 403, { reason: 'private', message: 'Forbidden', error: 403 });
      return true;
    case 'banned':
      sendJson(res, 404, { reason: 'banned', message: 'Not Found', error: 404 });
      return true;
    case 'quarantined':
      sendJson(res, 403, {
        reason: 'quarantined',
        quarantine_message_html:
          '<!-- SC_OFF --><div class="md"><p>This community is quarantined.</p>\n</div><!-- SC_ON -->',
        message: 'Forbidden',
        quarantine_message: 'This community is quarantined.',
        error: 403,
      });
      return true;
    default:
      return false;
  }
}

/**
 * GET /r/<name>[/hot|/new|/top|/rising]: hot, new and rising serve the same
 * generated posts, newest first; top serves the posts of its period `t`.
 */
export function subredditListing(ctx: RequestContext): void {
  const [name, sort] = ctx.params;
  const sub = ctx.state.subreddits.lookup(name);
  if (closedAnswer(ctx, name, sub) || !sub) return;
  const { searchParams } = ctx.url;
  const raw = searchParams.get('raw_json') === '1';
  const after = searchParams.get('after');
  const page =
    sort === 'top'
      ? topListingPage(
          ctx.state,
          sub,
          searchParams.get('t') ?? 'day',
          limitParam(ctx.url),
          after,
          raw,
        )
      : listingPage(ctx.state, sub, limitParam(ctx.url), after, raw);
  sendJson(ctx.res, 200, listing(page.children, page.after));
}

/** Reddit dropped the random-post resource in December 2024: every subreddit's answers 400. */
export function randomPost(ctx: RequestContext): void {
  sendJson(ctx.res, 400, { message: 'Bad Request', error: 400 });
}
