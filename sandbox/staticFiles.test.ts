import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { standInPerFile } from '../test/kits/standInSupport';

// A bundle big and repetitive enough that compression shows.
const BUNDLE = Buffer.from(
  Array.from({ length: 2_000 }, (_, i) => `export const value${i} = "${'x'.repeat(i % 40)}";`).join(
    '\n',
  ),
);
/**
 * latin1 writes one byte per character, so the control characters reach the file unchanged.
 */
const FONT = Buffer.from('\u0000\u0001\u0000\u0000font-table '.repeat(500), 'latin1');
const INDEX = '<!doctype html><title>Quillomer</title><div id="root"></div>';

const dist = mkdtempSync(path.join(tmpdir(), 'quillomer-dist-'));
writeFileSync(path.join(dist, 'index.html'), INDEX);
// The name carries no hash, so it gets the revalidating cache policy.
writeFileSync(path.join(dist, 'favicon.ico'), Buffer.alloc(64, 1));
mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-abc123.js'), BUNDLE);
mkdirSync(path.join(dist, 'assets', 'fonts'), { recursive: true });
/**
 * The 32 hex digits before the extension satisfy cachePolicy(), which wants at least 20; that
 * alone makes this path immutable, as it lies outside /_expo/static/.
 */
const fontPath = '/assets/fonts/Face.58cc117001de0d11fef59a00943ddd81.ttf';
writeFileSync(path.join(dist, fontPath), FONT);

const BUNDLE_PATH = '/_expo/static/js/web/index-abc123.js';

const standIn = standInPerFile({ distDir: dist });

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET over plain node:http: fetch would negotiate and decode on its own. */
function rawGet(address: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Chunks are joined as buffers, since compressed bytes would be damaged by turning them into
  // text. Errors of the request and of the reply both reject, so a cut connection fails the test.
  return new Promise((resolve, reject) => {
    const req = request(`${standIn().origin}${address}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Without a Content-Encoding the body is taken as it is, so the same comparison works for every
 * row of a table.
 */
function decoded(reply: RawReply): Buffer {
  switch (reply.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(reply.body);
    case 'gzip':
      return gunzipSync(reply.body);
    default:
      return reply.body;
  }
}

describe('static files are compressed by Accept-Encoding', () => {
  // The rows cover preference between equals (br wins), q values that reverse it (gzip at 0.8
  // beats br at 0.5), q=0 as a refusal, and the wildcard.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" → %s', async (accept, encoding) => {
    // A falsy accept sends no Accept-Encoding header at all, rather than an empty one.
    const reply = await rawGet(BUNDLE_PATH, accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The length must be that of the encoded bytes; the original size would leave the client
    // waiting for more.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // Expected on uncompressed replies too, since a cache must know that another client could get
    // a different body.
    expect(String(reply.headers.vary)).toMatch(/\bAccept-Encoding\b/);
    expect(decoded(reply).equals(BUNDLE)).toBe(true);
    if (encoding) expect(reply.body.length).toBeLessThan(BUNDLE.length / 4);
  });

  test('each encoding has its own validator; a range is of the stored bytes', async () => {
    const br = await rawGet(BUNDLE_PATH, { 'accept-encoding': 'br' });
    const gzip = await rawGet(BUNDLE_PATH, { 'accept-encoding': 'gzip' });
    const plain = await rawGet(BUNDLE_PATH);
    expect(new Set([br.headers.etag, gzip.headers.etag, plain.headers.etag]).size).toBe(3);

    // Although br is accepted, the range comes back unencoded: bytes 0-9 are the first ten of the
    // file, not of its compressed form.
    const range = await rawGet(BUNDLE_PATH, { 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.equals(BUNDLE.subarray(0, 10))).toBe(true);
  });

  test('a request from another page keeps both Vary names', async () => {
    const reply = await rawGet(BUNDLE_PATH, {
      'accept-encoding': 'gzip',
      origin: 'http://localhost:1234',
    });
    // The order shows that handle() sets Origin first and the file reply adds to it instead of
    // overwriting it.
    expect(String(reply.headers.vary).split(/,\s*/)).toEqual(['Origin', 'Accept-Encoding']);
  });
});

describe('cache headers as a host sends them', () => {
  // /Difficulty is no file and has no extension, so it gets index.html and its policy. The media
  // rows expect no encoding even though the request offers three.
  test.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable', 'br'],
    [fontPath, 'public, max-age=31536000, immutable', 'br'],
    ['/', 'no-cache', 'br'],
    ['/Difficulty', 'no-cache', 'br'],
    ['/favicon.ico', 'no-cache', 'br'],
    ['/media/i.redd.it/cats.1280x720/abc.jpg', 'public, max-age=86400', undefined],
    ['/media/v.redd.it/cats.640x360/abc/CMAF_720.mp4', 'public, max-age=86400', undefined],
  ])('%s: Cache-Control "%s", encoding %s', async (address, cacheControl, encoding) => {
    const reply = await rawGet(address, { 'accept-encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The pattern starts at the quote, so a weak ETag with a W/ prefix would fail.
    expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
    expect(Number.isNaN(Date.parse(String(reply.headers['last-modified'])))).toBe(false);
  });

  // A function, because the ETag is known only after the first reply.
  type Conditions = (etag: string) => Record<string, string>;
  // The explicit tuple type keeps name, status and function apart; inference would widen each row
  // to an array of their union.
  const cases: [string, number, Conditions][] = [
    ['the ETag it was given', 304, (etag) => ({ 'if-none-match': etag })],
    ['that ETag among others, weak', 304, (etag) => ({ 'if-none-match': `"old", W/${etag}` })],
    ['another ETag', 200, () => ({ 'if-none-match': '"old"' })],
    [
      'a date after the change',
      304,
      () => ({ 'if-modified-since': new Date(Date.now() + 60_000).toUTCString() }),
    ],
    ['a date before the change', 200, () => ({ 'if-modified-since': new Date(0).toUTCString() })],
    [
      'a stale ETag and a recent date (the ETag decides)',
      200,
      () => ({ 'if-none-match': '"old"', 'if-modified-since': new Date().toUTCString() }),
    ],
  ];
  test.each(cases)('index.html revalidated with %s → %i', async (_name, status, conditions) => {
    const accept = { 'accept-encoding': 'gzip, br' };
    const first = await rawGet('/', accept);
    // Repeats the same Accept-Encoding, because the ETag belongs to one encoding and would not
    // match under another.
    const again = await rawGet('/', { ...accept, ...conditions(String(first.headers.etag)) });
    expect(again.status).toBe(status);
    // A 304 has no body but must repeat the ETag and cache policy, which the client applies to its
    // stored copy.
    if (status === 304) {
      expect(again.body).toHaveLength(0);
      expect(again.headers.etag).toBe(first.headers.etag);
      expect(again.headers['cache-control']).toBe('no-cache');
    } else {
      expect(decoded(again).toString()).toBe(INDEX);
    }
  });

  // Were the gzip ETag accepted here, a client asking for br would get a 304 for a body it holds
  // only as gzip.
  test('the ETag of one encoding does not validate another', async () => {
    const gzip = await rawGet('/', { 'accept-encoding': 'gzip' });
    const br = await rawGet('/', {
      'accept-encoding': 'br',
      'if-none-match': String(gzip.headers.etag),
    });
    expect(br.status).toBe(200);
    expect(br.headers['content-encoding']).toBe('br');
  });
});
