/**
 * GET /api/info?id=t3_…,t3_…: the posts those fullnames name, as a Listing in
 * the order asked. Up to 100 fullnames; one the stand-in never made, one of a
 * subreddit closed to the reader, a repeat or anything but a post's fullname
 * is left out, as Reddit leaves out what it does not have. A removed post is
 * still there, marked with `removed_by_category`.
 */
import type { RequestContext } from '../context';
import { sendJson } from '../http';
import type { Json, JsonObject } from '../json';
import { listing } from './listing';
import { findPost, postIdOf, postOf } from './postLookup';
import { removedRecord } from './removedRecord';

/** Reddit's cap on the fullnames of one request. */
export const MAX_INFO_IDS = 100;

export function info(ctx: RequestContext): void {
  const { state, url, res } = ctx;
  const fullnames = (url.searchParams.get('id') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (fullnames.length > MAX_INFO_IDS) {
    sendJson(res, 400, { message: 'Bad Request', error: 400 });
    return;
  }
  const raw = url.searchParams.get('raw_json') === '1';
  const subreddits = state.subreddits.all().filter((sub) => sub.status === 'public');
  const seen = new Set<string>();
  const children: Json[] = [];
  for (const fullname of fullnames) {
    const id = postIdOf(fullname);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const found = findPost(state, subreddits, id);
    if (!found) continue;
    const post = postOf(state, found);
    const record: JsonObject = raw ? post.raw : post.escaped;
    const category = state.removedPosts.categoryOf(id);
    children.push({
      kind: 't3',
      data: category ? removedRecord(record, category) : { ...record, removed_by_category: null },
    });
  }
  sendJson(res, 200, listing(children, null));
}
