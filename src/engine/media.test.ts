import type { JsonRecord } from '../model/json';
import { readPost } from '../reddit/readPost';
import { gfycatAddress, mediaKind, postMedia as mediaOfRecord, withoutQuery } from './media';

// Posts as Reddit sends them, read into post records the way the client reads a listing.
const postMedia = (post: JsonRecord, options: { allowHttp: boolean }) =>
  mediaOfRecord(readPost(post), options);

const pictureSize = { preview: { images: [{ source: { url: 'x', width: 640, height: 480 } }] } };
const videoSize = { width: 720, height: 1280 };
const redditVideo = (fallback_url: string) => ({
  secure_media: { reddit_video: { fallback_url, ...videoSize } },
});
const videoPreview = (fallback_url: string) => ({
  preview: {
    images: [{ source: { width: 10, height: 10 } }],
    reddit_video_preview: { fallback_url, width: 450, height: 720 },
  },
});

const production = { allowHttp: false };

describe('postMedia', () => {
  it.each([
    [
      'a jpg with a query part loses the query and is an image',
      { domain: 'i.redd.it', url: 'https://i.redd.it/abc.jpg?width=640&s=1', ...pictureSize },
      {
        uri: 'https://i.redd.it/abc.jpg',
        type: 'image',
        mediaDetails: { width: 640, height: 480 },
      },
    ],
    [
      "a video of Reddit's host ending .mp4 with a query part loses the query and is a video",
      { domain: 'v.redd.it', ...redditVideo('https://v.redd.it/v1/CMAF_720.mp4?source=fallback') },
      { uri: 'https://v.redd.it/v1/CMAF_720.mp4', type: 'video', mediaDetails: videoSize },
    ],
    [
      'a Reddit video without an extension is a video',
      { domain: 'v.redd.it', ...redditVideo('https://v.redd.it/v2/DASH_9_6_M?source=fallback') },
      { uri: 'https://v.redd.it/v2/DASH_9_6_M', type: 'video', mediaDetails: videoSize },
    ],
    [
      'an Imgur .gifv page becomes its .mp4 video, over https, sized by the preview video',
      {
        domain: 'i.imgur.com',
        url: 'http://i.imgur.com/eoF.gifv',
        ...videoPreview('https://v/x.mp4'),
      },
      {
        uri: 'https://i.imgur.com/eoF.mp4',
        type: 'video',
        mediaDetails: { width: 450, height: 720 },
      },
    ],
    [
      'an old plain-HTTP Imgur picture is upgraded to https',
      { domain: 'i.imgur.com', url: 'http://i.imgur.com/old.gif', ...pictureSize },
      {
        uri: 'https://i.imgur.com/old.gif',
        type: 'image',
        mediaDetails: { width: 640, height: 480 },
      },
    ],
    [
      'a capital extension is a video, sized as a video',
      {
        domain: 'i.redd.it',
        url: 'https://i.redd.it/abc.JPG',
        ...pictureSize,
        ...redditVideo('u'),
      },
      { uri: 'https://i.redd.it/abc.JPG', type: 'video', mediaDetails: videoSize },
    ],
    [
      'Gfycat is built from its oEmbed thumbnail',
      {
        domain: 'gfycat.com',
        media: { oembed: { thumbnail_url: 'https://thumbs.gfycat.com/Sly-size_restricted.gif' } },
        ...videoPreview('https://v/g.mp4'),
      },
      {
        uri: 'https://giant.gfycat.com/Sly.mp4',
        type: 'video',
        mediaDetails: { width: 450, height: 720 },
      },
    ],
    [
      "Redgifs plays Reddit's preview video",
      {
        domain: 'redgifs.com',
        over_18: true,
        ...videoPreview('https://v.redd.it/r/DASH_720.mp4?a=1'),
      },
      {
        uri: 'https://v.redd.it/r/DASH_720.mp4',
        type: 'video',
        mediaDetails: { width: 450, height: 720 },
      },
    ],
  ])('%s', (_case, post, expected) => {
    expect(postMedia(post, production)).toEqual(expected);
  });

  it.each([
    ['a picture without its preview size', { domain: 'i.redd.it', url: 'https://i.redd.it/a.png' }],
    ['a Reddit video without secure_media', { domain: 'v.redd.it', url: 'https://v.redd.it/a' }],
    [
      'Giphy without a preview video',
      {
        domain: 'media0.giphy.com',
        url: 'https://media0.giphy.com/m/giphy.gif?cid=1',
        ...pictureSize,
      },
    ],
    [
      'Redgifs, whose oEmbed has no thumbnail, without a preview video',
      { domain: 'redgifs.com', media: { oembed: { html: '<iframe>' } } },
    ],
    ['Gfycat without a thumbnail', { domain: 'gfycat.com', ...videoPreview('https://v/g.mp4') }],
    ['a picture without a url', { domain: 'i.imgur.com', ...pictureSize }],
    [
      'a size that is not a number',
      {
        domain: 'v.redd.it',
        secure_media: {
          reddit_video: { fallback_url: 'https://v/a.mp4', width: '720', height: 1280 },
        },
      },
    ],
    [
      'an address that is not a web address',
      { domain: 'i.redd.it', url: 'ftp://i.redd.it/a.jpg', ...pictureSize },
    ],
    [
      'a service outside the six',
      { domain: 'youtube.com', url: 'https://youtube.com/a.jpg', ...pictureSize },
    ],
  ])('drops %s', (_case, post) => {
    expect(postMedia(post, production)).toBeUndefined();
  });

  it('keeps plain HTTP where it is allowed (the stand-in media)', () => {
    const post = { domain: 'i.redd.it', url: 'http://127.0.0.1:8787/media/a.png', ...pictureSize };
    expect(postMedia(post, { allowHttp: true })?.uri).toBe('http://127.0.0.1:8787/media/a.png');
  });
});

describe('address rules', () => {
  it.each([
    ['https://a/b.jpg?x=1', 'https://a/b.jpg'],
    ['https://a/b.jpg?', 'https://a/b.jpg?'],
    ['https://a/b.jpg', 'https://a/b.jpg'],
  ])('withoutQuery(%s) is %s', (address, expected) => {
    expect(withoutQuery(address)).toBe(expected);
  });

  it.each([
    ['https://a/b.png', 'image'],
    ['https://a/b.jpeg', 'image'],
    ['https://a/b.gif', 'image'],
    ['https://a/b.gifv', 'video'],
    ['https://a/b.Png', 'video'],
    ['noextension', 'video'],
  ])('mediaKind(%s) is %s', (address, kind) => {
    expect(mediaKind(address)).toBe(kind);
  });

  it('keeps a Gfycat thumbnail whose only hyphen ends it', () => {
    expect(gfycatAddress('https://thumbs.gfycat.com/Name-')).toBe(
      'https://giant.gfycat.com/Name-.mp4',
    );
  });
});
