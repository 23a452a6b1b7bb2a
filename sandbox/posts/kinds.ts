/**
 * Which kinds of post a subreddit's listing holds, and how often. Most are on
 * the services the app accepts; the rest are what real listings also hold and
 * the app must skip (or cannot use yet: galleries, Giphy's other hosts,
 * crossposts of clips). Adult subreddits lean on Redgifs and Reddit's own hosts.
 */
import type { KindBuilder } from './kindTypes';
import {
  gfycat,
  giphy,
  imgurGifv,
  imgurImage,
  redditGif,
  redditImage,
  redditVideoNoExtension,
  redditVideoPost,
  redgifs,
} from './mediaKinds';
import { articleLink, gallery, imgurAlbum, selfPost, videoSiteLink } from './otherKinds';

export const KINDS = {
  'reddit-image': redditImage,
  'reddit-gif': redditGif,
  'reddit-video': redditVideoPost,
  'reddit-video-no-extension': redditVideoNoExtension,
  'imgur-image': imgurImage,
  'imgur-gifv': imgurGifv,
  gfycat,
  giphy,
  redgifs,
  self: selfPost,
  gallery,
  'video-site-link': videoSiteLink,
  'article-link': articleLink,
  'imgur-album': imgurAlbum,
} satisfies Record<string, KindBuilder>;

/**
 * Kinds made from another kind's fields: a crosspost carries its parent's
 * (generate.ts makes the parent), an old Imgur post is an Imgur picture in
 * the record of its time.
 */
export const DERIVED_KINDS = { crosspost: 'reddit-image', 'old-imgur': 'imgur-image' } as const;

export type KindName = keyof typeof KINDS | keyof typeof DERIVED_KINDS;

const WEIGHTS: Record<'sfw' | 'adult', [KindName, number][]> = {
  sfw: [
    ['reddit-image', 22],
    ['reddit-gif', 4],
    ['reddit-video', 12],
    ['reddit-video-no-extension', 3],
    ['imgur-image', 9],
    ['imgur-gifv', 4],
    ['gfycat', 4],
    ['giphy', 5],
    ['redgifs', 1],
    ['self', 8],
    ['gallery', 7],
    ['video-site-link', 4],
    ['article-link', 4],
    ['imgur-album', 2],
    ['crosspost', 4],
    ['old-imgur', 2],
  ],
  adult: [
    ['reddit-image', 22],
    ['reddit-gif', 2],
    ['reddit-video', 9],
    ['reddit-video-no-extension', 1],
    ['imgur-image', 6],
    ['imgur-gifv', 3],
    ['gfycat', 3],
    ['giphy', 1],
    ['redgifs', 20],
    ['self', 4],
    ['gallery', 8],
    ['article-link', 1],
    ['imgur-album', 2],
    ['crosspost', 3],
    ['old-imgur', 1],
  ],
};

/** A listing reaches years back only past its first pages (hot puts recent posts first). */
export const OLDEST_KINDS_FROM_INDEX = 100;

export function pickKind(adult: boolean, draw: number, index: number): KindName {
  const table = WEIGHTS[adult ? 'adult' : 'sfw'].filter(
    ([kind]) => kind !== 'old-imgur' || index >= OLDEST_KINDS_FROM_INDEX,
  );
  const total = table.reduce((sum, [, weight]) => sum + weight, 0);
  let point = draw * total;
  for (const [kind, weight] of table) {
    if (point < weight) return kind;
    point -= weight;
  }
  return table[table.length - 1][0];
}
