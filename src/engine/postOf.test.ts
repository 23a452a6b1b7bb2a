/*
 * Checks which Reddit posts become a post record, and with what address, kind and size, by passing
 * raw JSON through `readPost` and then `postOf`. The builders spread a case's fields over the
 * common ones in `post`, so a case states only its domain, media and oddities. One table compares
 * whole records and another expects undefined, both under the production options; a short last
 * table runs under the sandbox options. The tables are built while the suites are being declared,
 * so the builder constants have to stand above them.
 */
import type { JsonRecord } from '../model/json';
import { readPost } from '../reddit/readPost';
import { postOf as postOfRecord } from './postOf';
import type { MediaOptions } from './media';

// The acceptance rule over small posts in the shapes Reddit sends today (and
// sent before), read as the Reddit client reads a listing's posts: each
// fixture holds only the fields its case turns on.
const postOf = (data: JsonRecord, isNsfw: boolean, options: MediaOptions) =>
  postOfRecord(readPost(data), isNsfw, options);
/**
 * With no `standInOrigin`, an address is judged by its literal host, and plain HTTP is upgraded to
 * https.
 */
const production: MediaOptions = { allowHttp: false };
/**
 * Written without a trailing slash, because `hostedAddress` appends `/media/` itself; with one,
 * the prefix would hold two slashes and match none of the fixtures.
 */
const standIn = 'http://127.0.0.1:8787';
/**
 * The two options depend on each other: an address upgraded to https would no longer start with
 * the http origin, so its host would be read as the loopback address and refused.
 */
const sandbox: MediaOptions = { allowHttp: true, standInOrigin: standIn };

/**
 * `fields` is spread last, so a case can override a default. The escaped title lets the accepted
 * cases also check that entities are decoded.
 */
const post = (fields: object): Record<string, unknown> & { over_18: boolean } => ({
  over_18: false,
  title: 'A &amp; B',
  permalink: '/r/Pics/comments/abc123/a_b/',
  subreddit_name_prefixed: 'r/Pics',
  ...fields,
});
/**
 * Sizes a picture whose service fixes no size. `postMedia` reads only the width and height here,
 * so the address 'x' has no effect.
 */
const pictureSize = { preview: { images: [{ source: { url: 'x', width: 640, height: 480 } }] } };
/**
 * For a v.redd.it post this gives both the address and the size; for a post of another service it
 * can only lend its size to media of kind video.
 */
const redditVideo = (fallback_url: string) => ({
  secure_media: { reddit_video: { fallback_url, width: 720, height: 1280 } },
});
/**
 * The 10 by 10 picture differs from the 450 by 720 video on purpose: a video sized from the
 * picture would fail the comparison.
 */
const previewVideo = (fallback_url: string) => ({
  preview: {
    images: [{ source: { width: 10, height: 10 } }],
    reddit_video_preview: { fallback_url, width: 450, height: 720 },
  },
});
/**
 * The default size is that of `pictureSize`; the default in `video` is that of `previewVideo`.
 */
const image = (uri: string, width = 640, height = 480) => ({
  uri,
  type: 'image',
  mediaDetails: { width, height },
});
const video = (uri: string, width = 450, height = 720) => ({
  uri,
  type: 'video',
  mediaDetails: { width, height },
});

/**
 * In `s`, `x` is the width and `y` the height. `p` holds a smaller copy that `galleryPicture` does
 * not read. An `s` passed in `fields` replaces the whole object, so it must bring its own size and
 * address.
 */
function galleryEntry(id: string, fields: object = {}) {
  return {
    status: 'valid',
    e: 'Image',
    m: 'image/jpg',
    p: [{ y: 143, x: 108, u: `https://preview.redd.it/${id}.jpg?width=108&crop=smart&s=1` }],
    s: { y: 1753, x: 1320, u: `https://preview.redd.it/${id}.jpg?width=1320&format=pjpg&s=2` },
    id,
    ...fields,
  };
}
/**
 * `order` is kept apart from the metadata because the gallery items decide which picture comes
 * first, not the order of the metadata keys. Items are looked up by `media_id`; their numeric `id`
 * is not used for that.
 */
const gallery = (metadata: Record<string, object>, order: string[]) =>
  post({
    domain: 'reddit.com',
    url: 'https://www.reddit.com/gallery/abc123',
    is_gallery: true,
    media_metadata: metadata,
    gallery_data: { items: order.map((media_id, i) => ({ media_id, id: i })) },
  });

describe('posts taken, and what is shown of them', () => {
  // Two rows worth tracing. "JPG" is not among the lower-case picture extensions, so abc.JPG is a
  // video: its size skips `pictureSize` and, with no preview video, comes from `secure_media`, 720
  // by 1280. In the gallery, aa1 is passed over for its status and bb0 for its `e`, so zz2 is
  // taken at 600 by 900, although its metadata is listed first.
  it.each([
    [
      "Reddit's picture, its query part dropped",
      post({ domain: 'i.redd.it', url: 'https://i.redd.it/abc.jpg?width=640&s=1', ...pictureSize }),
      image('https://i.redd.it/abc.jpg'),
    ],
    [
      "Reddit's video ending .mp4",
      post({
        domain: 'v.redd.it',
        ...redditVideo('https://v.redd.it/v1/CMAF_720.mp4?source=fallback'),
      }),
      video('https://v.redd.it/v1/CMAF_720.mp4', 720, 1280),
    ],
    [
      "Reddit's video without an extension",
      post({
        domain: 'v.redd.it',
        ...redditVideo('https://v.redd.it/v2/DASH_9_6_M?source=fallback'),
      }),
      video('https://v.redd.it/v2/DASH_9_6_M', 720, 1280),
    ],
    [
      'an Imgur .gifv page, as its .mp4 over https',
      post({
        domain: 'i.imgur.com',
        url: 'http://i.imgur.com/eoF.gifv',
        ...previewVideo('https://v.redd.it/x'),
      }),
      video('https://i.imgur.com/eoF.mp4'),
    ],
    [
      'a capital extension, as a video sized as one',
      post({
        domain: 'i.redd.it',
        url: 'https://i.redd.it/abc.JPG',
        ...pictureSize,
        ...redditVideo('u'),
      }),
      video('https://i.redd.it/abc.JPG', 720, 1280),
    ],
    [
      'a gallery, by its first valid picture in gallery order, on i.redd.it',
      gallery(
        {
          zz2: galleryEntry('zz2', {
            s: { y: 900, x: 600, u: 'https://preview.redd.it/zz2.png?width=600&s=3' },
          }),
          aa1: galleryEntry('aa1', { status: 'failed' }),
          bb0: galleryEntry('bb0', { e: 'AnimatedImage' }),
        },
        ['aa1', 'bb0', 'zz2'],
      ),
      image('https://i.redd.it/zz2.png', 600, 900),
    ],
    [
      "Giphy on a media host, playing Reddit's preview video",
      post({
        domain: 'media0.giphy.com',
        url: 'https://media0.giphy.com/m/giphy.gif?cid=1',
        ...previewVideo('https://v.redd.it/g/DASH_480.mp4?a=1'),
      }),
      video('https://v.redd.it/g/DASH_480.mp4'),
    ],
    [
      'Giphy without a preview video, as its own picture',
      post({
        domain: 'i.giphy.com',
        url: 'https://i.giphy.com/media/xyz/giphy.gif?cid=1',
        ...pictureSize,
      }),
      image('https://i.giphy.com/media/xyz/giphy.gif'),
    ],
    [
      "Redgifs on a subdomain, playing Reddit's preview video",
      post({
        over_18: true,
        domain: 'v3.redgifs.com',
        ...previewVideo('https://v.redd.it/r/DASH_720.mp4?a=1'),
      }),
      video('https://v.redd.it/r/DASH_720.mp4'),
    ],
  ])('%s', (_case, fields, expected) => {
    // The rating asked for is the post's own, so the adult Redgifs row is not dropped for a
    // mismatch.
    const isNsfw = fields.over_18;
    // The domain shown is the post's own, as Reddit reports it.
    expect(postOf(fields, isNsfw, production)).toEqual({
      permalink: '/r/Pics/comments/abc123/a_b/',
      title: 'A & B',
      subreddit: 'r/Pics',
      domain: fields.domain,
      ...expected,
    });
  });

  it('an old Imgur post without subreddit_name_prefixed is asked about its `subreddit`', () => {
    const old = post({
      domain: 'i.imgur.com',
      url: 'http://i.imgur.com/vIL8FJM.gif',
      subreddit: 'holdmybeer',
      ...pictureSize,
    });
    // `post` fills this field in by default, so it has to be removed before `subreddit` is used,
    // with "r/" put in front.
    delete (old as { subreddit_name_prefixed?: string }).subreddit_name_prefixed;
    expect(postOf(old, false, production)).toMatchObject({
      subreddit: 'r/holdmybeer',
      uri: 'https://i.imgur.com/vIL8FJM.gif',
    });
  });

  it('a crosspost without media shows its parent’s, and is asked about the subreddit it was posted to', () => {
    // The parent's subreddit and permalink differ from the crosspost's, so a record that mixed up
    // the two would show.
    const parent = post({
      domain: 'v.redd.it',
      subreddit_name_prefixed: 'r/itookapicture',
      permalink: '/r/itookapicture/comments/l4ysdz/itap/',
      ...redditVideo('https://v.redd.it/p/CMAF_480.mp4?source=fallback'),
    });
    const crosspost = post({
      domain: 'v.redd.it',
      secure_media: null,
      crosspost_parent: 't3_l4ysdz',
      crosspost_parent_list: [parent],
    });
    // Only the media come from the parent; the subreddit and permalink stay the crosspost's.
    expect(postOf(crosspost, false, production)).toMatchObject({
      subreddit: 'r/Pics',
      permalink: '/r/Pics/comments/abc123/a_b/',
      uri: 'https://v.redd.it/p/CMAF_480.mp4',
      domain: 'v.redd.it',
    });
    // The rating is the crosspost's own, whatever its parent's.
    expect(postOf({ ...crosspost, over_18: true }, false, production)).toBeUndefined();
  });

  // Many rows carry `pictureSize` so that a missing size is not what drops them. Host names are
  // compared as a whole or after a dot, so notgiphy.com is not a subdomain of giphy.com. The
  // sandbox address is upgraded to https here, and its host is then the loopback address, not
  // i.redd.it.
  it.each([
    [
      'Gfycat, gone since 2023',
      post({
        domain: 'gfycat.com',
        url: 'https://gfycat.com/sly',
        media: { oembed: { thumbnail_url: 'https://thumbs.gfycat.com/Sly-size_restricted.gif' } },
        ...previewVideo('https://v.redd.it/g.mp4'),
      }),
    ],
    [
      'a picture on another host than its service’s',
      post({ domain: 'i.redd.it', url: 'https://evil.example/abc.jpg', ...pictureSize }),
    ],
    [
      'a Giphy picture on another host',
      post({
        domain: 'media0.giphy.com',
        url: 'https://giphy.com.evil.example/a.gif',
        ...pictureSize,
      }),
    ],
    [
      'a domain that only ends like Giphy’s',
      post({ domain: 'notgiphy.com', url: 'https://notgiphy.com/a.gif', ...pictureSize }),
    ],
    [
      'Redgifs without a preview video',
      post({ over_18: true, domain: 'redgifs.com', media: { oembed: { html: '<iframe>' } } }),
    ],
    [
      'Redgifs whose preview video is on another host',
      post({
        over_18: true,
        domain: 'redgifs.com',
        ...previewVideo('https://redgifs.evil.example/a.mp4'),
      }),
    ],
    [
      'a gallery without a valid picture',
      gallery({ a: galleryEntry('a', { status: 'failed' }) }, ['a']),
    ],
    [
      'a reddit.com link that is not a gallery',
      post({ domain: 'reddit.com', url: 'https://www.reddit.com/r/x/comments/1/', ...pictureSize }),
    ],
    [
      'a text post',
      post({
        domain: 'self.pics',
        url: 'https://www.reddit.com/r/pics/comments/1/',
        ...pictureSize,
      }),
    ],
    [
      'a web page',
      post({ domain: 'youtube.com', url: 'https://youtube.com/a.jpg', ...pictureSize }),
    ],
    ['a picture without its size', post({ domain: 'i.redd.it', url: 'https://i.redd.it/a.png' })],
    [
      'a size that is not a number',
      post({
        domain: 'v.redd.it',
        secure_media: {
          reddit_video: { fallback_url: 'https://v.redd.it/a.mp4', width: '720', height: 1280 },
        },
      }),
    ],
    [
      'an address that is not a web address',
      post({ domain: 'i.redd.it', url: 'ftp://i.redd.it/a.jpg', ...pictureSize }),
    ],
    [
      'an adult post, for the safe-for-work buffer',
      post({ over_18: true, domain: 'i.redd.it', url: 'https://i.redd.it/a.jpg', ...pictureSize }),
    ],
    [
      'a post without its rating',
      {
        ...post({ domain: 'i.redd.it', url: 'https://i.redd.it/a.jpg', ...pictureSize }),
        over_18: undefined,
      },
    ],
    [
      'a post without a subreddit',
      {
        ...post({ domain: 'i.redd.it', url: 'https://i.redd.it/a.jpg', ...pictureSize }),
        subreddit_name_prefixed: undefined,
      },
    ],
    [
      'a stand-in address outside the sandbox',
      post({ domain: 'i.redd.it', url: `${standIn}/media/i.redd.it/wide/a.jpg`, ...pictureSize }),
    ],
  ])('drops %s', (_case, fields) => {
    expect(postOf(fields, false, production)).toBeUndefined();
  });
});

describe('the sandbox variant', () => {
  // In the gallery row the query is cut first, the host in the path, preview.redd.it, is accepted
  // as a subdomain of redd.it, and it is then swapped for i.redd.it while `/tall/m1.jpg` stays. In
  // the last row the path names i.imgur.com, which is not a host of the i.redd.it service.
  it.each([
    [
      'takes the stand-in’s media of a service, over plain HTTP',
      post({ domain: 'i.redd.it', url: `${standIn}/media/i.redd.it/wide/a.jpg`, ...pictureSize }),
      `${standIn}/media/i.redd.it/wide/a.jpg`,
    ],
    [
      'shows a gallery’s picture on the stand-in’s i.redd.it',
      gallery(
        {
          m1: galleryEntry('m1', {
            s: { x: 10, y: 20, u: `${standIn}/media/preview.redd.it/tall/m1.jpg?width=10` },
          }),
        },
        ['m1'],
      ),
      `${standIn}/media/i.redd.it/tall/m1.jpg`,
    ],
    [
      'drops the stand-in’s media of another host than the service’s',
      post({ domain: 'i.redd.it', url: `${standIn}/media/i.imgur.com/wide/a.jpg`, ...pictureSize }),
      undefined,
    ],
  ])('%s', (_case, fields, uri) => {
    // The optional chaining turns a dropped post into undefined, so one assertion serves both
    // taken and dropped rows.
    expect(postOf(fields, false, sandbox)?.uri).toBe(uri);
  });
});
