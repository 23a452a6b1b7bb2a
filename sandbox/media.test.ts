import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PICTURE_SHAPES } from './media/shapes';
import { startStandIn } from './server';
import { appToken, getJson, standInPerFile } from '../test/kits/standInSupport';

const dist = mkdtempSync(path.join(tmpdir(), 'quillomer-dist-'));
writeFileSync(
  path.join(dist, 'index.html'),
  '<!doctype html><title>Quillomer</title><div id="root"></div>',
);
mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app-1234.js'), 'console.log("app");');

const standIn = standInPerFile({ distDir: dist });

async function get(address: string, headers: Record<string, string> = {}) {
  const url = address.startsWith('http') ? address : `${standIn().origin}${address}`;
  const response = await fetch(url, { headers });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

/** Pixel size from a PNG's IHDR or a JPEG's SOF marker. */
function pictureSize(bytes: Buffer): { width: number; height: number } {
  // Byte 0 of a PNG is not a letter, so the name is looked for in bytes 1 to 3. An 8-byte
  // signature, a 4-byte chunk length and the 4-byte name IHDR come before the width, which puts it
  // at 16 and the height at 20.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // Starts after the two-byte start marker and hops from segment to segment. The stored length
  // counts its own two bytes but not the marker's two, so a segment at 2 with length 16 leads to
  // the next at 2 + 2 + 16 = 20.
  for (let i = 2; i < bytes.length - 9;) {
    const marker = bytes[i + 1];
    // Frame headers C0 to C2 hold the size: after the marker (2 bytes), length (2) and sample
    // precision (1) come the height at i + 5 and the width at i + 7, in that order.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no size found');
}

type Post = Record<string, unknown> & { domain: string };
/**
 * Follows the keys one by one and gives undefined as soon as a step is missing or null, so a post
 * without a preview does not throw.
 */
const at = (value: unknown, ...keys: (string | number)[]): unknown =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | undefined)?.[k], value);

/** The media address the app takes from a post, per service. */
function mediaAddress(post: Post): string | undefined {
  switch (post.domain) {
    case 'i.redd.it':
    case 'i.imgur.com':
      return post.url as string;
    case 'v.redd.it':
      return at(post, 'secure_media', 'reddit_video', 'fallback_url') as string;
    case 'gfycat.com': {
      const thumb = at(post, 'media', 'oembed', 'thumbnail_url') as string;
      // Cuts from the first hyphen to the end, then swaps the first "thumbs":
      // ".../thumbs.site/Name-small.jpg" becomes ".../giant.site/Name.mp4". A post without a
      // thumbnail throws here and fails the test.
      return `${thumb.replace(/-.+$/, '').replace('thumbs', 'giant')}.mp4`;
    }
    case 'media0.giphy.com':
    case 'redgifs.com':
      return at(post, 'preview', 'reddit_video_preview', 'fallback_url') as string | undefined;
    default:
      return undefined;
  }
}

describe('media', () => {
  test.each(PICTURE_SHAPES.map((shape) => [shape.name, shape] as const))(
    'the %s picture is served at the size the listings report',
    async (_name, shape) => {
      // The address itself carries the size, so the picture that comes back must match the numbers
      // in its own path.
      const { response, bytes } = await get(
        `/media/i.redd.it/cats.${shape.width}x${shape.height}/abc.${shape.ext}`,
      );
      expect(response.headers.get('content-type')).toBe(
        shape.ext === 'png' ? 'image/png' : 'image/jpeg',
      );
      expect(pictureSize(bytes)).toEqual({ width: shape.width, height: shape.height });
    },
  );

  // Three sizing rules: a width alone keeps the proportions (1280x720 at 320 gives 720 × 320 /
  // 1280 = 180), width and height together give exactly that box even from a 400x1600 source, and
  // no size at all keeps the original's.
  test.each([
    [
      'a resized copy',
      '/media/preview.redd.it/cats.1280x720/abcp.jpg?width=320&crop=smart',
      320,
      180,
    ],
    ['a thumbnail', '/media/preview.redd.it/cats.400x1600/abcp.png?width=140&height=140', 140, 140],
    [
      'a GIF’s still',
      '/media/external-preview.redd.it/gifs.480x270/abcp.gif?format=png8',
      480,
      270,
    ],
  ])('%s comes at the size its address names', async (_what, address, width, height) => {
    expect(pictureSize((await get(address)).bytes)).toEqual({ width, height });
  });

  // The first has a size outside the shapes that are drawn, the second has no size in its name.
  test.each(['/media/i.redd.it/cats.5000x5000/a.jpg', '/media/i.redd.it/square/a.png'])(
    '%s names no drawing the stand-in makes: 404',
    async (address) => {
      expect((await get(address)).response.status).toBe(404);
    },
  );

  test.each([
    ['/media/v.redd.it/cats.360x640/abc/CMAF_720.mp4?source=fallback', 'video/mp4'],
    ['/media/v.redd.it/cats.640x360/abc/DASH_9_6_M?source=fallback', 'video/mp4'],
    ['/media/i.imgur.com/cats.640x360/abc.mp4', 'video/mp4'],
    ['/media/media0.giphy.com/cats.480x270/media/x/giphy.gif?cid=1', 'image/gif'],
    ['/media/i.imgur.com/cats.640x360/abc.gifv', 'text/html; charset=UTF-8'],
    ['/media/redgifs.com/gonewild.18.360x640/watch/quietfox', 'text/html; charset=UTF-8'],
  ])('%s is served as %s', async (address, type) => {
    const { response, bytes } = await get(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // An MP4 opens with a box whose first four bytes are its length and the next four its type,
    // "ftyp". This tells a real clip from other bytes sent under a video type.
    if (type === 'video/mp4') expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  test('streaming playlists are not there (the app must use the fallback file)', async () => {
    expect((await get('/media/v.redd.it/cats.640x360/abc/HLSPlaylist.m3u8')).response.status).toBe(
      404,
    );
  });

  test('clips answer byte ranges, as video elements ask for them', async () => {
    const { response, bytes } = await get('/media/v.redd.it/cats.640x360/abc/CMAF_720.mp4', {
      Range: 'bytes=0-99',
    });
    expect(response.status).toBe(206);
    // Both ends of a range are inclusive, so 0-99 is 100 bytes. The total after the slash depends
    // on the clip and is matched only as digits.
    expect(bytes).toHaveLength(100);
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
  });

  test('every media address the listings give the app is the stand-in’s own and answers with media', async () => {
    const names = [
      ...standIn().subreddits.catalogNames('sfw').slice(0, 3),
      ...standIn().subreddits.catalogNames('nsfw').slice(0, 2),
    ];
    // A set, with the query cut off below, so each file is fetched once however many posts or
    // variants point to it.
    const addresses = new Set<string>();
    for (const name of names) {
      const body = (
        await getJson(standIn(), `/r/${name}/hot?limit=100&raw_json=1`, appToken(standIn()))
      ).body as {
        data: { children: { data: Post }[] };
      };
      for (const { data } of body.data.children) {
        const address = mediaAddress(data);
        if (address) addresses.add(address.replace(/\?.*$/, ''));
      }
    }
    // Guards the loop below, which would pass without checking anything if the listings gave no
    // addresses.
    expect(addresses.size).toBeGreaterThan(50);
    for (const address of addresses) {
      // Checked before the fetch, so an address that points to an outside host fails the test
      // without being requested.
      expect(address.startsWith(`${standIn().origin}/media/`)).toBe(true);
      const { response } = await get(address);
      // HTML is accepted because some addresses are pages around a clip, such as .gifv. Comparing
      // status and type as a pair shows both when one is wrong.
      expect([response.status, response.headers.get('content-type')]).toEqual([
        200,
        expect.stringMatching(/^(image\/(png|jpeg|gif)|video\/mp4|text\/html)/),
      ]);
    }
  });
});

describe('the web export', () => {
  // Paths without a matching file fall back to the app's page, so its own routes and the sign-in
  // return with a query survive a reload.
  test.each(['/', '/?code=abc&state=xyz', '/Difficulty', '/some/deep/route'])(
    '%s serves index.html',
    async (address) => {
      const { response, bytes } = await get(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(bytes.toString()).toContain('<title>Quillomer</title>');
    },
  );

  test('files of the export are served with their type; a missing one is a 404', async () => {
    const js = await get('/_expo/static/js/app-1234.js');
    expect(js.response.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Unlike the routes above, a missing script must not fall back to index.html, or the browser
    // would try to run HTML as JavaScript.
    expect((await get('/_expo/static/js/missing.js')).response.status).toBe(404);
  });

  test('nothing outside the export folder is reachable', async () => {
    // fetch resolves the first two forms itself and asks for /package.json; only the one with %2f
    // arrives with its dots. The body is checked and not the status, since a fallback page with
    // 200 is also acceptable.
    for (const address of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json']) {
      const { bytes } = await get(address);
      expect(bytes.toString()).not.toContain('"dependencies"');
    }
  });

  test('HEAD / answers (network reachability checks use it)', async () => {
    const response = await fetch(`${standIn().origin}/`, { method: 'HEAD' });
    expect(response.status).toBe(200);
  });

  test('without an export the page says how to build it', async () => {
    const bare = await startStandIn({ distDir: path.join(dist, 'missing') });
    try {
      const response = await fetch(`${bare.origin}/`);
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run web:build');
    } finally {
      await bare.close();
    }
  });
});
