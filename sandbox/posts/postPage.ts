/**
 * GET /r/<name>/comments/<id>/<slug>/: the page a post's permalink opens (Game
 * over's rows link there), with its title, votes and media, as Reddit's web
 * host shows a post. A post the listing never had is Reddit's "page not found".
 */
import type { RequestContext } from '../context';
import { escapeHtml, sendHtml } from '../http';
import type { JsonObject } from '../json';
import { errorPage } from '../pages';
import { generatePost, indexOfPostId } from './generate';

/**
 * Follows the keys one step at a time and gives undefined as soon as a step lands on something
 * that is not an object. Arrays count as objects, so a number works as a key, as in `at(post,
 * 'preview', 'images', 0)`. A null at the very end is returned as null.
 */
function at(value: unknown, ...keys: (string | number)[]): unknown {
  return keys.reduce<unknown>(
    (v, k) => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined),
    value,
  );
}

/** What the page shows: the clip where the post has one, else its picture. */
function mediaHtml(post: JsonObject): string {
  // A crosspost's own `secure_media` is null, so the parent is searched when there is one.
  const source = (at(post, 'crosspost_parent_list', 0) as JsonObject | undefined) ?? post;
  // `??` moves on for null as well as undefined, so a post without hosted video falls through to
  // its preview clip.
  const clip =
    at(source, 'secure_media', 'reddit_video', 'fallback_url') ??
    at(source, 'preview', 'reddit_video_preview', 'fallback_url');
  if (typeof clip === 'string') {
    return `<video src="${escapeHtml(clip)}" autoplay loop muted playsinline controls></video>`;
  }
  const picture = at(source, 'preview', 'images', 0, 'source', 'url');
  if (typeof picture === 'string') return `<img src="${escapeHtml(picture)}" alt="">`;
  // Reached only when there is neither clip nor picture, as for text posts. Empty text gives no
  // paragraph at all.
  const text = typeof post.selftext === 'string' ? post.selftext : '';
  return text ? `<p>${escapeHtml(text)}</p>` : '';
}

/**
 * Text from the post is escaped where it is inserted, but the result of `mediaHtml` goes in as it
 * is, being markup whose values were escaped there.
 */
function postHtml(post: JsonObject): string {
  const title = String(post.title);
  const subreddit = `r/${String(post.subreddit)}`;
  const comments = Number(post.num_comments);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)} : ${escapeHtml(subreddit)}</title>
    <style>
      body { margin: 0; font-family: sans-serif; background: #0b1416; color: #f2f4f5; }
      main { max-width: 720px; margin: 0 auto; padding: 16px; }
      .meta { color: #8ba2ad; font-size: 14px; }
      img, video { width: 100%; height: auto; border-radius: 12px; background: #000; }
    </style>
  </head>
  <body>
    <main>
      <p class="meta"><strong>${escapeHtml(subreddit)}</strong> · Posted by u/${escapeHtml(String(post.author))}</p>
      <h1>${escapeHtml(title)}</h1>
      ${mediaHtml(post)}
      <p class="meta">${Number(post.score).toLocaleString('en-US')} points · ${comments.toLocaleString('en-US')} comments</p>
    </main>
  </body>
</html>
`;
}

export function postPage(ctx: RequestContext): void {
  // The slug is not read, so a permalink with a different slug opens the same post.
  const [name, id] = ctx.params;
  const sub = ctx.state.subreddits.lookup(name);
  // A subreddit that is unknown or not public leaves the index undefined, so it gets the same 404
  // as an unknown post id.
  const index = sub && sub.status === 'public' ? indexOfPostId(ctx.state, sub, id) : undefined;
  // The index is compared with undefined rather than tested for truth, because 0 is a valid index.
  if (!sub || index === undefined) {
    sendHtml(ctx.res, 404, errorPage('page not found', 'the page you requested does not exist'));
    return;
  }
  sendHtml(ctx.res, 200, postHtml(generatePost(ctx.state, sub, index).raw));
}
