/**
 * Deterministic posts: post N of a subreddit is the same for the same seed on
 * every run, so tests and screenshots are stable, and nothing is stored (a
 * post is rebuilt whenever a page asks for it).
 */
import type { Json, JsonObject } from '../json';
import { siblingsOf, subjectOf } from '../media/subjects';
import { hashText, makeRng, type Rng } from '../random';
import type { SubredditInfo } from '../subreddits';
import { authorName, upvotes } from './authors';
import { asCrosspost } from './crosspost';
import { DERIVED_KINDS, pickKind, KINDS, type KindName } from './kinds';
import { escapeStrings, escapeTitle, type QuoteStyle } from './legacyEscape';
import { asLegacyPost } from './legacyPost';
import { makeTitle, selfTitles, slugOf } from './titles';

/** How deep a subreddit's listing goes before `after` turns null. */
export const POSTS_PER_SUBREDDIT = 300;

/** 2026-04-13, the time of the newest recordings; posts get older from there. */
const NEWEST_UTC = 1_776_100_000;

export interface PostSource {
  origin: string;
  seed: string | number;
  /** Where a crosspost finds its parent's subreddit; without it there are no crossposts. */
  subreddits?: { lookup(name: string): SubredditInfo | undefined };
}

/**
 * Each step of `postBlock` moves the base by 1,000 while a listing uses only 300 ids, so
 * subreddits with different whole-number blocks never share an id. Raising POSTS_PER_SUBREDDIT
 * above 1,000 would break that.
 */
function idBase(_source: PostSource, sub: SubredditInfo): number {
  return 2_000_000_000 + sub.postBlock * 1_000;
}

/**
 * Ids count down as the index grows, so newer posts have higher ids. With `postBlock` 0, index 0
 * gives "x2qxvk" and index 1 gives "x2qxvj".
 */
export function postId(source: PostSource, sub: SubredditInfo, index: number): string {
  return (idBase(source, sub) - index).toString(36);
}

/** The index of a post id in its subreddit's listing, or undefined when it is not one of its posts. */
export function indexOfPostId(
  source: PostSource,
  sub: SubredditInfo,
  id: string,
): number | undefined {
  // parseInt stops at the first character it cannot read, so without this test an id with trailing
  // junk would pass as a valid one. Empty and uppercase ids are refused too.
  if (!/^[0-9a-z]+$/.test(id)) return undefined;
  const index = idBase(source, sub) - parseInt(id, 36);
  // An id from another subreddit's block lands below 0 or past the last index, so it yields
  // undefined.
  return Number.isInteger(index) && index >= 0 && index < POSTS_PER_SUBREDDIT ? index : undefined;
}

/**
 * Hashed from the seed and name rather than drawn from a post's generator, because every index of
 * the listing must get the same count. Draws 0 to 5 give no sticky, 6 to 8 give one and 9 gives
 * two.
 */
function stickiedCount(source: PostSource, sub: SubredditInfo): number {
  const draw = hashText(`${source.seed}|sticky|${sub.name}`) % 10;
  return draw < 6 ? 0 : draw < 9 ? 1 : 2;
}

export interface GeneratedPost {
  /**
   * The kind actually built, after any fallback, not necessarily the one drawn.
   */
  kind: KindName;
  /** The record as Reddit sends it with `raw_json=1`. */
  raw: JsonObject;
  /** The record as Reddit sends it without `raw_json=1`: HTML-escaped. */
  escaped: JsonObject;
}

/** A post of a sibling subreddit for a crosspost to share, or undefined when there is none. */
function crosspostParent(source: PostSource, sub: SubredditInfo, rng: Rng): JsonObject | undefined {
  const siblings = siblingsOf(sub.name);
  const parentSub = siblings.length ? source.subreddits?.lookup(rng.pick(siblings)) : undefined;
  if (!parentSub || parentSub.status !== 'public') return undefined;
  const parentKind = rng.chance(0.5) ? 'reddit-image' : 'reddit-video';
  // Starting at index 30 keeps the parent clear of the stickied posts, at most two. The forced
  // kind also ends the recursion: a post with a forced kind never looks for a parent of its own.
  return generatePost(source, parentSub, rng.int(30, POSTS_PER_SUBREDDIT - 1), parentKind).raw;
}

export function generatePost(
  source: PostSource,
  sub: SubredditInfo,
  index: number,
  forcedKind?: keyof typeof KINDS,
): GeneratedPost {
  // Every random choice below comes from this one stream, so adding, removing or reordering a draw
  // changes the later fields of existing posts.
  const rng = makeRng(`${source.seed}|post|${sub.name}|${index}`);
  const id = postId(source, sub, index);
  const stickied = index < stickiedCount(source, sub);
  const drawn: KindName = stickied ? 'self' : pickKind(sub.over18, rng.next(), index);
  // Posts of an adult subreddit are always marked. Elsewhere about 4% are, except where the rating
  // is already "nsfw" without `over18`, which stays unmarked.
  const over18 = sub.over18 || (sub.rating !== 'nsfw' && rng.chance(0.04));
  const title = stickied
    ? rng.pick(selfTitles)
    : makeTitle(rng, subjectOf(sub.name), sub.name, index);
  const quoteStyle = rng.pick<QuoteStyle>(['plain', 'decimal', 'hex']);
  const permalink = `/r/${sub.displayName}/comments/${id}/${slugOf(title)}/`;
  const parent =
    drawn === 'crosspost' && !forcedKind ? crosspostParent(source, sub, rng) : undefined;
  // A drawn crosspost that found no parent becomes a plain Reddit picture, so the kind "crosspost"
  // always comes with a parent to copy from.
  const kind: KindName = forcedKind ?? (drawn === 'crosspost' && !parent ? 'reddit-image' : drawn);
  const builder = kind === 'crosspost' || kind === 'old-imgur' ? DERIVED_KINDS[kind] : kind;
  const fields = KINDS[builder]({
    rng,
    origin: source.origin,
    postId: id,
    sub,
    over18,
    permalink,
    title,
  });
  const ups = upvotes(rng);
  // Posts sit 1,800 seconds apart and the jitter stays at or under 1,700, so a later index is
  // always older: index 0 is at most 1,700 seconds back, index 1 at least 1,800.
  const created = NEWEST_UTC - index * 1_800 - rng.int(0, 1_700);

  const record: JsonObject = {
    approved_at_utc: null,
    subreddit: sub.displayName,
    selftext: fields.selftext,
    author_fullname: `t2_${rng.id(8)}`,
    saved: false,
    gilded: 0,
    clicked: false,
  };
  if (fields.isGallery) record.is_gallery = true;
  Object.assign(record, {
    title,
    subreddit_name_prefixed: `r/${sub.displayName}`,
    hidden: false,
    pwls: over18 ? 3 : 6,
    downs: 0,
    thumbnail_height: fields.thumbnailHeight,
    hide_score: false,
    ...(fields.extra?.media_metadata ? { media_metadata: fields.extra.media_metadata } : {}),
    name: `t3_${id}`,
    quarantine: sub.status === 'quarantined',
    upvote_ratio: Math.round(rng.int(70, 100)) / 100,
    ups,
    total_awards_received: 0,
    media_embed: fields.mediaEmbed,
    thumbnail_width: fields.thumbnailWidth,
    is_original_content: false,
    user_reports: [],
    secure_media: fields.secureMedia,
    is_reddit_media_domain: fields.isRedditMediaDomain,
    is_meta: false,
    category: null,
    secure_media_embed: fields.secureMediaEmbed,
    link_flair_text: null,
    score: ups,
    thumbnail: fields.thumbnail,
    edited: false,
    gildings: {},
  } satisfies JsonObject);
  if (fields.postHint) record.post_hint = fields.postHint;
  Object.assign(record, {
    content_categories: null,
    is_self: fields.isSelf,
    subreddit_type: 'public',
    created,
    domain: fields.domain,
    selftext_html: fields.selftextHtml,
    likes: null,
    suggested_sort: null,
    view_count: null,
    archived: false,
    no_follow: false,
    is_crosspostable: true,
    pinned: false,
    over_18: over18,
  } satisfies JsonObject);
  if (fields.urlOverriddenByDest !== undefined)
    record.url_overridden_by_dest = fields.urlOverriddenByDest;
  if (fields.preview) record.preview = fields.preview;
  if (fields.extra?.gallery_data) record.gallery_data = fields.extra.gallery_data;
  Object.assign(record, {
    media_only: false,
    can_gild: false,
    spoiler: rng.chance(0.03),
    locked: false,
    visited: false,
    distinguished: stickied ? 'moderator' : null,
    subreddit_id: `t5_${sub.id}`,
    id,
    is_robot_indexable: true,
    author: authorName(rng),
    num_comments: Math.round(ups * rng.next() * 0.15),
    send_replies: true,
    media: fields.media,
    contest_mode: false,
    permalink,
    stickied,
    url: fields.url,
    subreddit_subscribers: sub.subscribers,
    created_utc: created,
    num_crossposts: rng.int(0, 5),
    is_video: fields.isVideo,
  } satisfies JsonObject);

  // Both rewrites need the finished record, since they delete and replace fields set above; run
  // earlier, the assignments would put those fields back.
  if (parent) asCrosspost(record, parent);
  if (kind === 'old-imgur') asLegacyPost(record, 1_350_000_000 + rng.int(0, 100_000_000));

  // Escaping comes last so it covers the rewrites, and it builds new objects, so changing the
  // title here leaves `raw` alone. The title is escaped again from its original text, because
  // escaping the escaped one would turn "&amp;" into "&amp;amp;".
  const escaped = escapeStrings(record) as JsonObject;
  escaped.title = escapeTitle(title, quoteStyle);
  return { kind, raw: record, escaped };
}

export interface ListingPage {
  children: Json[];
  after: string | null;
}

/** One page of a subreddit's listing: `limit` posts after the post named by `after`. */
export function listingPage(
  source: PostSource,
  sub: SubredditInfo,
  limit: number,
  after: string | null,
  raw: boolean,
): ListingPage {
  // A missing, malformed or foreign `after` leaves this undefined, and the page then starts from
  // the top.
  const afterIndex = after?.startsWith('t3_')
    ? indexOfPostId(source, sub, after.slice(3))
    : undefined;
  const start = afterIndex === undefined ? 0 : afterIndex + 1;
  const end = Math.min(start + limit, POSTS_PER_SUBREDDIT);
  const children: Json[] = [];
  for (let i = start; i < end; i++) {
    const post = generatePost(source, sub, i);
    children.push({ kind: 't3', data: raw ? post.raw : post.escaped });
  }
  // `after` names the last post returned, and is null once the end is reached. With a limit of 25
  // and `after` at index 274, the page holds 275 to 299 and ends the listing.
  return {
    children,
    after: end < POSTS_PER_SUBREDDIT ? `t3_${postId(source, sub, end - 1)}` : null,
  };
}
