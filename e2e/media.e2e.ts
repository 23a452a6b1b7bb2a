/**
 * Every distinct picture and clip the stand-in's listings name decodes in the
 * browser at the size its post claims: the app lays a question out from the
 * claimed size before the media arrive, so a file of another size would jump.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_CLIENT_ID } from '../sandbox/web/clients';
import { claimedMedia, kindLabel, type ClaimedMedia } from './claimedMedia';
import { startSession } from './harness';

type Post = { [key: string]: unknown };

/** One file per drawing, size and format: addresses differ per post, files do not. */
function identity(media: ClaimedMedia): string {
  const url = new URL(media.url);
  const [, , , segment] = url.pathname.split('/');
  const ext = /\.([a-z0-9]+)$/i.exec(url.pathname)?.[1] ?? 'page';
  return [media.kind, segment, media.width, media.height, ext, url.searchParams.get('format')].join(
    '|',
  );
}

interface Decoded {
  url: string;
  width: number;
  height: number;
  error?: string;
}

/** Loads each in the page, a few at a time; pictures are decoded, clips played to their first frame. */
const decodeAll = `async (items) => {
  const load = (item) => new Promise((resolve) => {
    const done = (width, height, error) => resolve({ url: item.url, width, height, error });
    if (item.kind === 'picture') {
      const img = new Image();
      img.src = item.url;
      img.decode().then(() => done(img.naturalWidth, img.naturalHeight), (e) => done(0, 0, String(e)));
    } else {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.onloadeddata = () => done(video.videoWidth, video.videoHeight);
      video.onerror = () => done(0, 0, 'video error ' + (video.error && video.error.code));
      video.src = item.url;
    }
  });
  const results = [];
  for (let i = 0; i < items.length; i += 8) {
    results.push(...(await Promise.all(items.slice(i, i + 8).map(load))));
  }
  return results;
}`;

test('every picture and clip the listings name decodes at the size its post claims', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { standIn, page } = session;
  const token = standIn.tokens.issueAccess({
    kind: 'app',
    clientId: SANDBOX_CLIENT_ID,
    scopes: ['*'],
  }).token;
  const names = [
    ...standIn.subreddits.catalogNames('sfw').slice(0, 4),
    ...standIn.subreddits.catalogNames('nsfw').slice(0, 2),
  ];
  const posts: Post[] = [];
  for (const name of names) {
    let after = '';
    // Two pages: the second reaches back to the oldest kinds of post.
    for (let pageNumber = 0; pageNumber < 2; pageNumber++) {
      const reply = await fetch(`${standIn.origin}/r/${name}/hot?limit=100&raw_json=1${after}`, {
        headers: { authorization: `bearer ${token}` },
      });
      const body = (await reply.json()) as {
        data: { after: string; children: { data: Post }[] };
      };
      posts.push(...body.data.children.map((child) => child.data));
      after = `&after=${body.data.after}`;
    }
  }

  const kinds = new Set(posts.map(kindLabel));
  for (const kind of [
    'i.redd.it',
    'v.redd.it',
    'i.imgur.com',
    'gfycat.com',
    'media0.giphy.com',
    'redgifs.com',
    'gallery',
    'crosspost',
    'old imgur',
  ]) {
    assert.ok(kinds.has(kind), `the sample holds ${kind} posts`);
  }
  assert.ok(
    posts.some((post) => /^media[1-9]\.giphy\.com$|^i\.giphy\.com$/.test(String(post.domain))),
    'the sample holds posts on Giphy’s other hosts',
  );

  const distinct = new Map<string, ClaimedMedia>();
  for (const media of posts.flatMap(claimedMedia)) distinct.set(identity(media), media);
  const all = [...distinct.values()];
  const ratios = all.filter((m) => m.kind === 'picture').map((m) => m.width / m.height);
  assert.ok(Math.min(...ratios) <= 0.25 && Math.max(...ratios) >= 4, 'pictures from 1:4 to 4:1');
  assert.ok(
    all.some((m) => m.kind === 'video'),
    'clips among them',
  );

  await session.open('/');
  const decoded = await page.evaluate<Decoded[]>(`(${decodeAll})(${JSON.stringify(all)})`);
  const wrong = decoded
    .map((result, i) => ({
      ...result,
      claimed: `${all[i].width}x${all[i].height}`,
      from: all[i].from,
    }))
    .filter((r) => r.error !== undefined || `${r.width}x${r.height}` !== r.claimed);
  assert.deepEqual(wrong, []);
  t.diagnostic(`${all.length} distinct media from ${posts.length} posts`);
});
