/**
 * Posts the app must turn away: text posts, galleries (domain "reddit.com",
 * no `preview`), and links to pages elsewhere, some of which carry media
 * fields of their own (a video site's oEmbed thumbnail, an album's preview).
 */
import { escapeHtml } from '../http';
import type { JsonObject } from '../json';
import { scaledTo, THUMBNAIL_SIZE } from '../media/shapes';
import { embedRecord, mediaUrl, oembedMedia, preview } from './mediaRecords';
import { KindBuilder, keyOf, linkFields, pictureKey, thumbnailOf } from './kindTypes';

/**
 * The "&" and "<" in these lines make the plain text and its HTML form differ, so mixing up the
 * two fields shows.
 */
const SELF_LINES = [
  'Please keep it civil & read the sidebar before posting.',
  'What are you all working on this week?',
  'Long-time lurker, first post. Be gentle :)',
  'Share your favourites below <3',
];

export const selfPost: KindBuilder = (ctx) => {
  // The two picks are independent, so both paragraphs can be the same line. The blank line between
  // them is what the split below looks for; no line in the list contains one, so there are two
  // paragraphs each time.
  const text = `${ctx.rng.pick(SELF_LINES)}\n\n${ctx.rng.pick(SELF_LINES)}`;
  // Each paragraph is escaped before it is wrapped: "<3" must turn into a reference, while the
  // `<p>` tags around it must stay markup.
  const html = `<!-- SC_OFF --><div class="md">${text
    .split('\n\n')
    .map((p) => `<p>${escapeHtml(p)}</p>`)
    .join('\n\n')}\n</div><!-- SC_ON -->`;
  // The fields after the spread override the defaults from `linkFields`. The thumbnail is the word
  // "self" rather than an address, hence the null sizes, and no preview is set.
  return {
    ...linkFields(),
    domain: `self.${ctx.sub.displayName}`,
    url: `https://www.reddit.com${ctx.permalink}`,
    isSelf: true,
    selftext: text,
    selftextHtml: html,
    thumbnail: 'self',
    thumbnailWidth: null,
    thumbnailHeight: null,
  };
};

export const gallery: KindBuilder = (ctx) => {
  // At least one picture is required, because the thumbnail is read from the first metadata entry.
  const count = ctx.rng.int(2, 4);
  const metadata: JsonObject = {};
  const items: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const { key, ext } = pictureKey(ctx);
    // This id ties the parts together: it is the metadata key, the `id` inside that entry, the
    // `media_id` of the item and the file name in the address.
    const mediaId = `${ctx.postId}${ctx.rng.id(6)}`;
    // Every size of a picture shares one path and key; only the `width` in the query differs.
    const address = (width: number) =>
      mediaUrl(ctx.origin, 'preview.redd.it', key, `${mediaId}.${ext}?width=${width}&auto=webp`);
    // `p` lists the scaled-down sizes and `s` the full one; in both, `x` is the width, `y` the
    // height and `u` the address.
    metadata[mediaId] = {
      status: 'valid',
      e: 'Image',
      m: ext === 'png' ? 'image/png' : 'image/jpg',
      p: [108, 216, 320, 640].map((x) => ({ y: scaledTo(key, x).height, x, u: address(x) })),
      s: { y: key.height, x: key.width, u: address(key.width) },
      id: mediaId,
    };
    // The array keeps the order in which the pictures were made, and each item finds its details
    // through `media_id`. The item's own `id` is a separate number.
    items.push({ media_id: mediaId, is_deleted: false, id: ctx.rng.int(100_000_000, 999_999_999) });
  }
  const url = `https://www.reddit.com/gallery/${ctx.postId}`;
  // Takes the full-size address of the first entry and swaps its whole query, from "?" to the end,
  // so the path and key stay those of that picture.
  const first = Object.values(metadata)[0] as JsonObject;
  // Reddit's gallery thumbnail: the first picture cropped square at 140.
  const thumb = String((first.s as JsonObject).u).replace(
    /\?.*$/,
    '?width=140&height=140&crop=1:1,smart&auto=webp',
  );
  // `extra` holds the two gallery records, which are the only place the pictures are listed. For
  // an adult post the word "nsfw" replaces the thumbnail address, while the sizes stay at 140.
  return {
    ...linkFields(),
    domain: 'reddit.com',
    url,
    urlOverriddenByDest: url,
    isGallery: true,
    thumbnail: ctx.over18 ? 'nsfw' : thumb,
    thumbnailWidth: 140,
    thumbnailHeight: 140,
    extra: { media_metadata: metadata, gallery_data: { items } },
  };
};

/** A video site's link: it has `media.oembed.thumbnail_url`, but its domain is not one the app takes. */
export const videoSiteLink: KindBuilder = (ctx) => {
  const videoId = ctx.rng.id(11);
  const key = keyOf(ctx, THUMBNAIL_SIZE);
  const page = mediaUrl(ctx.origin, 'www.youtube.com', key, `watch?v=${videoId}`);
  // The title sits inside a quoted attribute, so it has to be escaped: a title such as `The "five
  // minute" meeting` would otherwise end the attribute early. The oEmbed title below is a plain
  // JSON value and stays as it is.
  const html = `<iframe width="356" height="200" src="${page}" frameborder="0" allowfullscreen title="${escapeHtml(ctx.title)}"></iframe>`;
  const media = oembedMedia('youtube.com', {
    providerName: 'YouTube',
    providerUrl: 'https://www.youtube.com/',
    type: 'video',
    title: ctx.title,
    width: 356,
    height: 200,
    thumbnailUrl: mediaUrl(ctx.origin, 'i.ytimg.com', key, `vi/${videoId}/hqdefault.jpg`),
    thumbnailWidth: key.width,
    thumbnailHeight: key.height,
    html,
  });
  // Without options the variants stay empty, `enabled` is true and there is no clip, only a still
  // picture.
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'jpg', ctx.postId);
  return {
    ...linkFields(),
    domain: 'youtube.com',
    url: page,
    urlOverriddenByDest: page,
    postHint: 'rich:video',
    media,
    secureMedia: media,
    mediaEmbed: embedRecord(html, 356, 200),
    secureMediaEmbed: embedRecord(
      html,
      356,
      200,
      `https://www.redditmedia.com/mediaembed/${ctx.postId}`,
    ),
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

const NEWS_SITES = ['theguardian.com', 'arstechnica.com', 'github.com', 'bbc.co.uk', 'x.com'];

/** A plain link to an article page (with a preview picture, as Reddit scrapes one). */
export const articleLink: KindBuilder = (ctx) => {
  // One pick serves as both the reported domain and the host segment of the address, so the two
  // agree.
  const site = ctx.rng.pick(NEWS_SITES);
  const key = keyOf(ctx, THUMBNAIL_SIZE);
  const page = mediaUrl(ctx.origin, site, key, `article/${ctx.rng.id(8)}`);
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'jpg', ctx.postId);
  return {
    ...linkFields(),
    domain: site,
    url: page,
    urlOverriddenByDest: page,
    postHint: 'link',
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

/** An Imgur album page: the domain is "imgur.com", not the direct-image host. */
export const imgurAlbum: KindBuilder = (ctx) => {
  // The extension is used for the preview file only; the page address ends in an album id and has
  // none.
  const { key, ext } = pictureKey(ctx);
  const page = mediaUrl(ctx.origin, 'imgur.com', key, `a/${ctx.rng.id(7)}`);
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, ext, ctx.postId, {
    adult: ctx.over18,
  });
  return {
    ...linkFields(),
    domain: 'imgur.com',
    url: page,
    urlOverriddenByDest: page,
    postHint: 'link',
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};
