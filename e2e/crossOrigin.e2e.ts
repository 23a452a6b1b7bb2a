/**
 * In a real browser, only the web build's own page may read the stand-in's
 * replies: a page of another origin on the same machine gets neither a
 * listing nor a token.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import { appToken } from '../test/kits/standInSupport';
import { startSession } from './harness';

/** A blank page on a loopback origin of its own. */
async function otherPage(): Promise<{ origin: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=UTF-8' });
    res.end('<!doctype html><title>elsewhere</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** What the page's fetch of the stand-in gives: the status, or the failure's name. */
const reach = (standInOrigin: string, token: string) => ({
  listing: `(async () => {
    try {
      const reply = await fetch('${standInOrigin}/r/pics/hot?limit=1', {
        headers: { Authorization: 'Bearer ${token}' },
      });
      return String(reply.status);
    } catch (error) { return error.name; }
  })()`,
  token: `(async () => {
    try {
      const reply = await fetch('${standInOrigin}/api/v1/access_token', {
        method: 'POST',
        headers: { Authorization: 'Basic ' + btoa('qLmr0PlcHdr_01:'),
          'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=${encodeURIComponent(`${standInOrigin}/grants/installed_client`)}&device_id=crossorigin-device-0001',
      });
      return String(reply.status);
    } catch (error) { return error.name; }
  })()`,
});

test('a page of another origin cannot read the stand-in; the app’s own page can', async (t) => {
  const session = await startSession();
  const elsewhere = await otherPage();
  t.after(async () => {
    await session.close();
    await new Promise((resolve) => elsewhere.server.close(resolve));
  });
  const { page, standIn } = session;
  const scripts = reach(standIn.origin, appToken(standIn));

  await page.goto(elsewhere.origin, { waitUntil: 'load' });
  assert.equal(await page.evaluate(scripts.listing), 'TypeError');
  assert.equal(await page.evaluate(scripts.token), 'TypeError');
  // They did reach the stand-in, from that page's origin: the browser withheld the replies.
  assert.deepEqual(
    standIn.requests
      .filter((r) => r.area !== 'static' && r.method !== 'OPTIONS')
      .map((r) => [r.path.split('?')[0], r.headers.origin]),
    [
      ['/r/pics/hot', elsewhere.origin],
      ['/api/v1/access_token', elsewhere.origin],
    ],
  );

  standIn.requests.clear();
  await session.open('/');
  assert.equal(await page.evaluate(scripts.listing), '200');
  assert.equal(await page.evaluate(scripts.token), '200');
});
