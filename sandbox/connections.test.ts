/**
 * A slow or greedy client cannot hold the stand-in: a request whose headers
 * or body never finish is closed, an idle kept-alive connection is closed, and
 * a body over the limit is refused with 413 before it is read.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { MAX_BODY_BYTES } from './http';
import { basicHeader, standInPerFile } from '../test/kits/standInSupport';

/**
 * Short limits keep the waits brief, and idleMs stays well above the rest so that the header,
 * request and keep-alive limits act first. With headersMs at 150, Node checks for overdue requests
 * every 37 ms (150 / 4, rounded down).
 */
const standIn = standInPerFile({
  timeouts: { headersMs: 150, requestMs: 300, keepAliveMs: 100, idleMs: 2_000 },
});

/** Writes raw HTTP on a fresh connection; resolves with all it got once the stand-in closes it. */
function untilClosed(...writes: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(standIn().port, '127.0.0.1', () => {
      for (const text of writes) socket.write(text);
    });
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => resolve(received));
  });
}

describe('slow clients are closed', () => {
  test('headers that never end: 408, then the connection is closed', async () => {
    // The blank line that ends the headers is missing, so headersMs runs out.
    const reply = await untilClosed('GET /r/pics/hot HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
  });

  test('a body that never ends: the connection is closed without a token', async () => {
    // The headers are complete but only 11 of the 200 declared bytes follow, so it is requestMs
    // that runs out. Only the absence of a token is checked, which an empty reply also meets.
    const reply = await untilClosed(
      'POST /api/v1/access_token HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      `Authorization: ${basicHeader()}\r\nContent-Type: application/x-www-form-urlencoded\r\n`,
      'Content-Length: 200\r\n\r\ngrant_type=',
    );
    expect(reply).not.toMatch(/access_token/);
  });

  test('a kept-alive connection is closed once it idles after a reply', async () => {
    const reply = await untilClosed(
      'GET /_sandbox/health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 200 /);
    expect(reply).toMatch(/"ok":true/);
  });
});

interface Reply {
  status: number;
  connection: string | undefined;
  body: string;
}

/** Sends `bodyBytes` of body in 16 KiB chunks, with or without a declared length. */
function post(path: string, type: string, bodyBytes: number, declared: boolean): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: standIn().port,
        method: 'POST',
        path,
        headers: {
          'Content-Type': type,
          Authorization: basicHeader(),
          ...(declared ? { 'Content-Length': bodyBytes } : {}),
        },
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        // Settles on the end of the reply, which may come while the body is still being sent; an
        // error on the request after that no longer changes the result.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, body }),
        );
      },
    );
    req.on('error', reject);
    const chunk = 'a'.repeat(16 * 1024);
    let left = bodyBytes;
    while (left > 0) {
      // The last piece is cut to what is left: 20,000 bytes go out as 16,384 and 3,616. The count
      // then drops below zero, which ends the loop.
      req.write(chunk.slice(0, Math.min(left, chunk.length)));
      left -= chunk.length;
    }
    req.end();
  });
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_BODY = 'application/json';

describe('request bodies', () => {
  // The rows mix declared and chunked bodies across endpoints, since a declared length can be
  // refused up front and a chunked one only on the way.
  test.each([
    ['the token endpoint, length declared', '/api/v1/access_token', FORM, true],
    ['the token endpoint, sent in chunks', '/api/v1/access_token', FORM, false],
    ['the consent decision', '/api/v1/authorize', FORM, false],
    ['a control', '/_sandbox/faults', JSON_BODY, false],
    ['the analytics collector', '/_sandbox/analytics', JSON_BODY, true],
  ])(
    'over the limit at %s: 413 in Reddit’s error shape, connection closed',
    async (_c, path, type, declared) => {
      // One byte over is the smallest body that must be refused; the test of exactly
      // MAX_BODY_BYTES below holds the other side of the limit.
      const reply = await post(path, type, MAX_BODY_BYTES + 1, declared);
      // The connection has to close because unread body bytes left on it would otherwise be taken
      // for the next request.
      expect(reply).toEqual({
        status: 413,
        connection: 'close',
        body: JSON.stringify({ message: 'Request Entity Too Large', error: 413 }),
      });
    },
  );

  test('a body of just the limit is read and answered as usual', async () => {
    const reply = await post('/api/v1/access_token', FORM, MAX_BODY_BYTES, false);
    // Reddit's answer to a form without a grant it knows.
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toHaveProperty('error');
  });

  test('a stand-in that refused a body still answers the next request', async () => {
    // Well past the limit, so much of the body is still unsent when the count first exceeds it.
    await post('/api/v1/access_token', FORM, MAX_BODY_BYTES * 4, false);
    const health = await fetch(`${standIn().origin}/_sandbox/health`);
    expect(health.status).toBe(200);
  });
});
