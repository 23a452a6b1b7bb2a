/**
 * Which kinds of post a subreddit's listing holds, and how often. Most are on
 * the services the app accepts; the rest are what real listings also hold and
 * the app must skip. Adult subreddits lean on Redgifs and Reddit's own hosts.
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

/** The `domain` of posts on the six accepted services, as Reddit reports them. */
export const ACCEPTED_DOMAINS = [
  'i.redd.it',
  'v.redd.it',
  'i.imgur.com',
  'gfycat.com',
  'media0.giphy.com',
  'redgifs.com',
] as const;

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

export type KindName = keyof typeof KINDS;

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
  ],
};

export function pickKind(adult: boolean, draw: number): KindName {
  const table = WEIGHTS[adult ? 'adult' : 'sfw'];
  const total = table.reduce((sum, [, weight]) => sum + weight, 0);
  let point = draw * total;
  for (const [kind, weight] of table) {
    if (point < weight) return kind;
    point -= weight;
  }
  return table[table.length - 1][0];
}
