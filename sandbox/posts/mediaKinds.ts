/**
 * Posts on the media services the app accepts, shaped as Reddit reports each
 * of them today (domain, where the media address sits, which sizes come with
 * it). Addresses point at the stand-in's /media/ route.
 */
import { embedRecord, mediaUrl, oembedMedia, preview, redditVideo } from './mediaRecords';
import { gifKey, KindBuilder, linkFields, pictureKey, thumbnailOf, videoKey } from './kindTypes';

export const redditImage: KindBuilder = (ctx) => {
  // One extension names both the linked file and the preview file, so the two addresses agree on
  // the picture's type.
  const { key, ext } = pictureKey(ctx);
  const url = mediaUrl(ctx.origin, 'i.redd.it', key, `${ctx.postId}.${ext}`);
  const pv = preview(ctx.origin, 'preview.redd.it', key, ext, ctx.postId, { adult: ctx.over18 });
  return {
    ...linkFields(),
    domain: 'i.redd.it',
    url,
    urlOverriddenByDest: url,
    postHint: 'image',
    isRedditMediaDomain: true,
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

export const redditGif: KindBuilder = (ctx) => {
  const key = gifKey(ctx);
  const url = mediaUrl(ctx.origin, 'i.redd.it', key, `${ctx.postId}.gif`);
  // `gif` and `animated` do separate jobs: `gif` asks for the still with `format=png8`, while
  // `animated` adds the "gif" and "mp4" variants. Without `animated` the record would offer only
  // still pictures.
  const pv = preview(ctx.origin, 'preview.redd.it', key, 'gif', ctx.postId, {
    gif: true,
    animated: true,
    adult: ctx.over18,
  });
  return {
    ...linkFields(),
    domain: 'i.redd.it',
    url,
    urlOverriddenByDest: url,
    postHint: 'image',
    isRedditMediaDomain: true,
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

/** v.redd.it; older posts have a fallback address without an extension. */
function redditHostedVideo(fallbackFile: string): KindBuilder {
  // The fallback file name is fixed once per kind, while everything drawn from `ctx` is worked out
  // anew for each post.
  return (ctx) => {
    const key = videoKey(ctx);
    const videoId = `${ctx.postId}v${ctx.rng.id(6)}`;
    // `redditVideo` builds its base from the same host, key and id, so each clip address is this
    // one plus a file name, as in `<url>/CMAF_720.mp4?source=fallback`. Changing the id in one
    // place only would part the post's link from its clip.
    const url = mediaUrl(ctx.origin, 'v.redd.it', key, videoId);
    // Passing `hasAudio`, even as false, makes the record carry `has_audio`; the other kinds here
    // omit it and their records lack the field. Sound and `is_gif` are drawn independently of each
    // other.
    const video = redditVideo(ctx.origin, key, videoId, fallbackFile, {
      hasAudio: ctx.rng.chance(0.5),
      isGif: ctx.rng.chance(0.3),
    });
    // No `videoPreview` is given, so the preview has no `reddit_video_preview` and its `enabled`
    // is true. The clip of these posts is found only under `media` and `secureMedia`.
    const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'jpg', ctx.postId, {
      adult: ctx.over18,
    });
    return {
      ...linkFields(),
      domain: 'v.redd.it',
      url,
      urlOverriddenByDest: url,
      postHint: 'hosted:video',
      isVideo: true,
      isRedditMediaDomain: true,
      media: { reddit_video: video },
      secureMedia: { reddit_video: video },
      preview: pv,
      ...thumbnailOf(pv, ctx.over18),
    };
  };
}

export const redditVideoPost = redditHostedVideo('CMAF_720.mp4?source=fallback');
/**
 * Code that recognises a clip by an ".mp4" ending finds none in this address, while the `dash_url`
 * and `hls_url` beside it keep their usual form.
 */
export const redditVideoNoExtension = redditHostedVideo('DASH_9_6_M?source=fallback');

export const imgurImage: KindBuilder = (ctx) => {
  const { key, ext: shapeExt } = pictureKey(ctx);
  // Only the linked address varies between "jpg" and "jpeg"; a PNG stays "png". The preview below
  // is given `shapeExt`, so its file name does not follow this draw.
  const ext = shapeExt === 'png' ? 'png' : ctx.rng.pick(['jpg', 'jpeg']);
  const url = mediaUrl(ctx.origin, 'i.imgur.com', key, `${ctx.rng.id(7)}.${ext}`);
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, shapeExt, ctx.postId, {
    adult: ctx.over18,
  });
  return {
    ...linkFields(),
    domain: 'i.imgur.com',
    url,
    urlOverriddenByDest: url,
    postHint: 'image',
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

/** Imgur ".gifv" links are web pages; the clip is the same address ending in ".mp4". */
export const imgurGifv: KindBuilder = (ctx) => {
  const key = videoKey(ctx);
  const url = mediaUrl(ctx.origin, 'i.imgur.com', key, `${ctx.rng.id(7)}.gifv`);
  const videoId = `${ctx.postId}g${ctx.rng.id(6)}`;
  // `animated` without `gif` gives the "gif" and "mp4" variants, but the still keeps its "jpg"
  // name and `auto=webp`. The clip is passed as `videoPreview`, which also turns `enabled` to
  // false, and no `media` is set, so the record names a playable file only here.
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'jpg', ctx.postId, {
    animated: true,
    adult: ctx.over18,
    videoPreview: redditVideo(ctx.origin, key, videoId, 'DASH_360.mp4', { isGif: true }),
  });
  return {
    ...linkFields(),
    domain: 'i.imgur.com',
    url,
    urlOverriddenByDest: url,
    postHint: 'link',
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

/**
 * Joins the words without a separator, each with a capital first letter: ['gentle', 'amber',
 * 'fox'] gives "GentleAmberFox".
 */
function camelName(words: string[]): string {
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
}

const GFY_WORDS = ['gentle', 'brisk', 'amber', 'hollow', 'quiet', 'lucky', 'silver', 'rapid'];
const GFY_ANIMALS = ['fox', 'heron', 'otter', 'lynx', 'gecko', 'wren', 'bison', 'koi'];

/**
 * Gfycat (shut down in 2023; old posts remain). The clip's address is built
 * from the oEmbed thumbnail: ".../thumbs/<Name>-size_restricted.gif" becomes
 * ".../giant/<Name>.mp4", which the media route serves.
 */
export const gfycat: KindBuilder = (ctx) => {
  const key = videoKey(ctx);
  const name = camelName([
    ctx.rng.pick(GFY_WORDS),
    ctx.rng.pick(GFY_WORDS),
    ctx.rng.pick(GFY_ANIMALS),
  ]);
  // The page address has the name in lower case and only the thumbnail keeps the capitals. A clip
  // address made from the page would read "gentleamberfox" where the thumbnail says
  // "GentleAmberFox".
  const page = mediaUrl(ctx.origin, 'gfycat.com', key, name.toLowerCase());
  // Scales the clip to a frame 600 wide and rounds to whole pixels: a 1280 by 720 key gives 337.5,
  // so 338.
  const embedHeight = Math.round((600 * key.height) / key.width);
  const html = `<iframe class="embedly-embed" src="${page}" width="600" height="${embedHeight}" scrolling="no" title="Gfycat embed" frameborder="0" allow="autoplay; fullscreen" allowfullscreen="true"></iframe>`;
  // `width` and `height` describe the embedded frame, while the thumbnail sizes are the key's own,
  // matching the size written into the thumbnail's address.
  const media = oembedMedia('gfycat.com', {
    providerName: 'Gfycat',
    providerUrl: 'https://gfycat.com',
    type: 'video',
    title: name.toLowerCase(),
    width: 600,
    height: embedHeight,
    thumbnailUrl: mediaUrl(ctx.origin, 'thumbs', key, `${name}-size_restricted.gif`),
    thumbnailWidth: key.width,
    thumbnailHeight: key.height,
    html,
  });
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'jpg', ctx.postId, {
    adult: ctx.over18,
    videoPreview: redditVideo(ctx.origin, key, `${ctx.postId}f`, 'DASH_480.mp4', {
      isGif: true,
    }),
  });
  // `media` and `secureMedia` are the same object, so a change made in place to one shows in the
  // other. The two embed records are separate, and only the secure one has a `media_domain_url`.
  return {
    ...linkFields(),
    domain: 'gfycat.com',
    url: page,
    urlOverriddenByDest: page,
    postHint: 'rich:video',
    media,
    secureMedia: media,
    mediaEmbed: embedRecord(html, 600, embedHeight),
    secureMediaEmbed: embedRecord(
      html,
      600,
      embedHeight,
      `https://www.redditmedia.com/mediaembed/${ctx.postId}`,
    ),
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

/** Giphy serves its files from numbered hosts; Reddit reports the post under that host. */
const GIPHY_HOSTS = [
  'media0.giphy.com',
  'media1.giphy.com',
  'media2.giphy.com',
  'media4.giphy.com',
  'i.giphy.com',
];

/**
 * Giphy links are reported under the file's own host (media0.giphy.com in
 * most recordings, the other numbered hosts in some). Reddit adds a clip
 * (`reddit_video_preview`) to most of them but not all; the app can only use
 * the ones that have it.
 */
export const giphy: KindBuilder = (ctx) => {
  const key = gifKey(ctx);
  // The first host takes 0.6 of the posts. `slice(1)` keeps it out of the second draw, which would
  // otherwise raise its share.
  const host = ctx.rng.chance(0.6) ? GIPHY_HOSTS[0] : ctx.rng.pick(GIPHY_HOSTS.slice(1));
  const gid = ctx.rng.id(14);
  const url = mediaUrl(
    ctx.origin,
    host,
    key,
    `media/${gid}/giphy.gif?cid=${ctx.rng.id(24)}&rid=giphy.gif`,
  );
  // When this is false, `videoPreview` is undefined: `preview` then leaves out
  // `reddit_video_preview` and sets `enabled` to true, though the "gif" and "mp4" variants remain.
  const withClip = ctx.rng.chance(0.75);
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'gif', ctx.postId, {
    gif: true,
    animated: true,
    adult: ctx.over18,
    videoPreview: withClip
      ? redditVideo(ctx.origin, key, `${ctx.postId}y`, 'DASH_480.mp4', { isGif: true })
      : undefined,
  });
  return {
    ...linkFields(),
    domain: host,
    url,
    urlOverriddenByDest: url,
    postHint: 'image',
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};

/** Redgifs: oEmbed without a thumbnail; the clip is Reddit's `reddit_video_preview`. */
export const redgifs: KindBuilder = (ctx) => {
  const key = videoKey(ctx);
  // The words are joined in lower case, unlike Gfycat's, so the name in the page address has no
  // capitals to lose.
  const name = `${ctx.rng.pick(GFY_WORDS)}${ctx.rng.pick(GFY_WORDS)}${ctx.rng.pick(GFY_ANIMALS)}`;
  const page = mediaUrl(ctx.origin, 'redgifs.com', key, `watch/${name}`);
  const height = Math.round((600 * key.height) / key.width);
  const html = `<iframe src="${page}" frameborder="0" scrolling="no" width="100%" height="100%"\n      allowfullscreen style="position:absolute;"></iframe>`;
  // Leaving out `thumbnailUrl` makes `oembedMedia` drop all three thumbnail fields, so no clip
  // address can be derived from a thumbnail as it is for Gfycat. The title is the post's own, not
  // the clip's name.
  const media = oembedMedia('redgifs.com', {
    providerName: 'RedGIFS',
    providerUrl: 'https://www.redgifs.com',
    type: 'video',
    title: ctx.title,
    width: 600,
    height,
    html,
  });
  const pv = preview(ctx.origin, 'external-preview.redd.it', key, 'jpg', ctx.postId, {
    adult: ctx.over18,
    videoPreview: redditVideo(ctx.origin, key, `${ctx.postId}r`, 'DASH_720.mp4', {
      isGif: true,
    }),
  });
  return {
    ...linkFields(),
    domain: 'redgifs.com',
    url: page,
    urlOverriddenByDest: page,
    postHint: 'rich:video',
    media,
    secureMedia: media,
    mediaEmbed: embedRecord(html, 600, height),
    secureMediaEmbed: embedRecord(
      html,
      600,
      height,
      `https://www.redditmedia.com/mediaembed/${ctx.postId}`,
    ),
    preview: pv,
    ...thumbnailOf(pv, ctx.over18),
  };
};
