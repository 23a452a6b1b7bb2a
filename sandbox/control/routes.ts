/**
 * HTTP control of the stand-in under /_sandbox/, for the browser suite (Jest
 * tests use the same controls in-process). Bodies and replies are JSON.
 *
 *   GET    /_sandbox/health                  {ok, origin}
 *   GET    /_sandbox/requests?since=ms       {requests: [{method, path, area, time, status, fault?}]}
 *   DELETE /_sandbox/requests
 *   GET    /_sandbox/faults                  {latencyMs, outage, rules}
 *   POST   /_sandbox/faults   FaultRule      {id}
 *   DELETE /_sandbox/faults                  clears rules, outage and latency
 *   DELETE /_sandbox/faults/<id>
 *   POST   /_sandbox/latency  {ms, match?}
 *   POST   /_sandbox/outage   {on, mode?: "status"|"drop", status?}
 *   GET    /_sandbox/accounts                {current, accounts: [{name, subscriptions}]}
 *   POST   /_sandbox/accounts {name, subscriptions, use?}
 *   POST   /_sandbox/accounts/current {name}
 *   POST   /_sandbox/subreddits {name, status: "public"|"private"|"banned"|"quarantined"}
 *   GET    /_sandbox/posts/removed           {removed: [{id, category}]}
 *   POST   /_sandbox/posts/removed {id, category?}   takes a post down ("t3_…" or its id;
 *                                             category: Reddit's removed_by_category, default
 *                                             "moderator")
 *   DELETE /_sandbox/posts/removed           puts every removed post back
 *   DELETE /_sandbox/posts/removed/<id>
 *   POST   /_sandbox/tokens/expire           {expired}
 *   POST   /_sandbox/tokens/lifetime {seconds}
 *   POST   /_sandbox/rate-limit {budget?, windowSeconds?}
 *   POST   /_sandbox/reset                   everything back to the start state
 */
import type { RequestContext, Route } from '../context';
import { route } from '../context';
import type { FaultKind, FaultMatch, FaultRule } from '../faults';
import { parseJsonBody, sendJson } from '../http';
import type { Json } from '../json';
import type { SubredditStatus } from '../subreddits';
import { isRemovalCategory, REMOVAL_CATEGORIES } from '../api/removedPosts';

/**
 * Request bodies are untyped JSON, so the allowed names must exist at run time too. A kind added
 * to the FaultKind type is refused with a 400 until it is also listed here; the same goes for
 * STATUSES.
 */
const FAULT_KINDS: FaultKind[] = ['status', 'rate-limit', 'malformed-json', 'html', 'drop'];
const STATUSES: SubredditStatus[] = ['public', 'private', 'banned', 'quarantined'];

/**
 * Marks a mistake in the caller's request, which control() answers with 400; an ordinary Error
 * becomes a 500.
 */
class BadControl extends Error {}

/**
 * Accepts "abc12" and "t3_abc12" in either case and returns the text unchanged, prefix included.
 * "t1_abc12" fails, since an underscore is allowed only in the t3_ prefix.
 */
function postId(value: unknown): string {
  const id = str(value, 'id');
  if (!/^(?:t3_)?[0-9a-z]{1,13}$/i.test(id))
    throw new BadControl('id must be a post id or t3_ fullname');
  return id;
}

/**
 * A missing field comes back as undefined so that callers can apply their own default. Null and
 * numeric texts such as "5" are refused, and so is 1e999, which JSON.parse turns into Infinity.
 */
function num(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new BadControl(`${name} must be a number`);
  return value;
}

/**
 * For required fields: a missing, empty or non-text value throws, so callers need no check for
 * undefined.
 */
function str(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new BadControl(`${name} must be a text`);
  return value;
}

/**
 * Builds a rule from the body and throws at the first field that doesn't fit, before anything is
 * added to the faults.
 */
function faultRule(body: Record<string, unknown>): FaultRule {
  const kind = str(body.kind, 'kind') as FaultKind;
  // The cast above checks nothing at run time; this test is what makes it true.
  if (!FAULT_KINDS.includes(kind))
    throw new BadControl(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  const rule: FaultRule = {
    kind,
    count: num(body.count, 'count'),
    share: num(body.share, 'share'),
    status: num(body.status, 'status'),
    retryAfter: num(body.retryAfter, 'retryAfter'),
  };
  // Set only when given, so a rule without a match has no such key at all.
  if (body.match !== undefined) rule.match = str(body.match, 'match') as FaultMatch;
  // Compares with undefined and not for truth, so a count or share of 0 counts as given.
  if (rule.count === undefined && rule.share === undefined)
    throw new BadControl('give count or share');
  return rule;
}

/**
 * May return a value, a promise of one, or nothing; nothing is answered as {ok: true}.
 */
type ControlHandler = (ctx: RequestContext, body: Record<string, unknown>) => unknown;

/**
 * Wraps a handler so that it needs only to return its reply or throw. The 'control' area given to
 * each route here is what lets the request list leave these calls out.
 */
function control(method: string, pattern: RegExp, handler: ControlHandler): Route {
  return route(method, pattern, 'control', async (ctx) => {
    try {
      // A GET gets an empty object and its body is not read. For other methods parsing happens
      // inside the try, so a syntax error in the JSON becomes a 400.
      const body = method === 'GET' ? {} : parseJsonBody(await ctx.body());
      const reply = await handler(ctx, body);
      // Only null and undefined turn into {ok: true}; a handler returning false or 0 has that
      // value sent.
      sendJson(ctx.res, 200, (reply ?? { ok: true }) as Json);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      sendJson(ctx.res, error instanceof BadControl || error instanceof SyntaxError ? 400 : 500, {
        error: message,
      });
    }
  });
}

/**
 * reset is passed in because it is the one control that does not work through ctx.state. Every
 * pattern is anchored at both ends, so /faults does not also match /faults/3, and the order of the
 * list does not matter.
 */
export function controlRoutes(reset: () => void): Route[] {
  return [
    control('GET', /^\/_sandbox\/health$/, (ctx) => ({ ok: true, origin: ctx.state.origin })),
    control('GET', /^\/_sandbox\/requests$/, (ctx) => {
      // A missing or unreadable `since` becomes 0, which gives the whole log: "abc" turns into
      // NaN, and NaN || 0 is 0. The bound is inclusive, so an entry made at exactly `since` is
      // returned.
      const since = Number(ctx.url.searchParams.get('since') ?? 0) || 0;
      return {
        requests: ctx.state.requests.filter((e) => e.time >= since && e.area !== 'control'),
      };
    }),
    control('DELETE', /^\/_sandbox\/requests$/, (ctx) => ctx.state.requests.clear()),
    control('GET', /^\/_sandbox\/faults$/, ({ state: { faults } }) => ({
      latencyMs: faults.latencyMs,
      outage: faults.outage,
      rules: faults.list(),
    })),
    control('POST', /^\/_sandbox\/faults$/, (ctx, body) => ({
      id: ctx.state.faults.add(faultRule(body)),
    })),
    control('DELETE', /^\/_sandbox\/faults$/, (ctx) => ctx.state.faults.clear()),
    control('DELETE', /^\/_sandbox\/faults\/(\d+)$/, (ctx) =>
      ctx.state.faults.remove(Number(ctx.params[0])),
    ),
    control('POST', /^\/_sandbox\/latency$/, (ctx, body) =>
      ctx.state.faults.setLatency(num(body.ms, 'ms') ?? 0, body.match as FaultMatch | undefined),
    ),
    control('POST', /^\/_sandbox\/outage$/, (ctx, body) => {
      // Any mode other than "drop", a missing one included, means "status".
      const mode = body.mode === 'drop' ? 'drop' : 'status';
      // Only a literal false ends the outage, so a body without `on` starts one. {"on": true,
      // "mode": "drop"} sets {mode: 'drop', status: 503}, the status being filled in for either
      // mode.
      ctx.state.faults.setOutage(
        body.on === false ? false : { mode, status: num(body.status, 'status') ?? 503 },
      );
    }),
    control('GET', /^\/_sandbox\/accounts$/, ({ state: { accounts } }) => ({
      current: accounts.current.name,
      accounts: accounts.list().map((a) => ({ name: a.name, subscriptions: a.subscriptions })),
    })),
    control('POST', /^\/_sandbox\/accounts$/, (ctx, body) => {
      const subscriptions = body.subscriptions;
      // An empty list passes, since every() is true for no items, so an account without
      // subscriptions can be defined.
      if (!Array.isArray(subscriptions) || !subscriptions.every((s) => typeof s === 'string')) {
        throw new BadControl('subscriptions must be a list of names');
      }
      const account = ctx.state.accounts.define({ name: str(body.name, 'name'), subscriptions });
      // The account must be defined before it can be made current, and only a literal true
      // switches to it; otherwise the current account stays.
      if (body.use === true) ctx.state.accounts.use(account.name);
      return { name: account.name, subscriptions: account.subscriptions };
    }),
    control('POST', /^\/_sandbox\/accounts\/current$/, (ctx, body) =>
      ctx.state.accounts.use(str(body.name, 'name')),
    ),
    control('POST', /^\/_sandbox\/subreddits$/, (ctx, body) => {
      // The status is checked first and the name is read before setStatus is called, so a refused
      // request leaves the subreddit as it was.
      const status = str(body.status, 'status') as SubredditStatus;
      if (!STATUSES.includes(status))
        throw new BadControl(`status must be one of ${STATUSES.join(', ')}`);
      ctx.state.subreddits.setStatus(str(body.name, 'name'), status);
    }),
    control('GET', /^\/_sandbox\/posts\/removed$/, (ctx) => ({
      removed: ctx.state.removedPosts.list(),
    })),
    control('POST', /^\/_sandbox\/posts\/removed$/, (ctx, body) => {
      const id = postId(body.id);
      // A null category falls back to "moderator" like a missing one, while an empty text is kept
      // and goes on to the check below.
      const category = body.category ?? 'moderator';
      if (!isRemovalCategory(category))
        throw new BadControl(`category must be one of ${REMOVAL_CATEGORIES.join(', ')}`);
      // Reached only once both id and category have passed, so a 400 means that nothing was taken
      // down.
      ctx.state.removedPosts.remove(id, category);
      return { id, category };
    }),
    control('DELETE', /^\/_sandbox\/posts\/removed$/, (ctx) => ctx.state.removedPosts.clear()),
    control('DELETE', /^\/_sandbox\/posts\/removed\/([^/]+)$/, (ctx) =>
      ctx.state.removedPosts.restore(postId(ctx.params[0])),
    ),
    control('POST', /^\/_sandbox\/tokens\/expire$/, (ctx) => ({
      expired: ctx.state.tokens.expireAll(),
    })),
    control('POST', /^\/_sandbox\/tokens\/lifetime$/, (ctx, body) => {
      // Without `seconds` the present lifetime is assigned to itself. Because ?? is used, a
      // lifetime of 0 is taken as given and not as missing.
      ctx.state.tokens.lifetimeSeconds =
        num(body.seconds, 'seconds') ?? ctx.state.tokens.lifetimeSeconds;
    }),
    control('POST', /^\/_sandbox\/rate-limit$/, (ctx, body) =>
      ctx.state.rateLimits.configure({
        ...(body.budget !== undefined ? { budget: num(body.budget, 'budget') } : {}),
        ...(body.windowSeconds !== undefined
          ? { windowSeconds: num(body.windowSeconds, 'windowSeconds') }
          : {}),
      }),
    ),
    control('POST', /^\/_sandbox\/reset$/, () => reset()),
  ];
}
