/**
 * The daily board behind the stand-in's own origin: requests under
 * /_sandbox/board/ go on to the local board Worker (miniflare) at
 * `boardOrigin`, so the sandbox web build reaches the board on the origin it
 * was served from, whatever port the board listens on. The proxy passes the
 * client's address on as Cloudflare's edge does (`cf-connecting-ip`) and
 * leaves out the page's Origin: the page and the proxy share one origin.
 */
import { send } from '../board/local/loopbackHttp';
import type { SandboxExtension } from './extensionTypes';

export const BOARD_PREFIX = '/_sandbox/board';

const PASSED_ON = ['content-type', 'retry-after', 'allow'];

export function createBoardProxy(boardOrigin: string): SandboxExtension {
  return {
    prefix: BOARD_PREFIX,
    async handle({ req, res, url, body }) {
      const method = (req.method ?? 'GET').toUpperCase();
      const headers: Record<string, string> = {
        'cf-connecting-ip': req.socket.remoteAddress ?? 'unknown',
      };
      const contentType = req.headers['content-type'];
      if (contentType) headers['content-type'] = contentType;
      const text = method === 'GET' || method === 'HEAD' ? undefined : await body();
      const reply = await send(`${boardOrigin}${url.pathname.slice(BOARD_PREFIX.length)}`, {
        method,
        headers,
        body: text,
      }).catch(() => undefined);
      if (!reply) {
        res.writeHead(502, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: 'the local board is not running' }));
        return;
      }
      for (const name of PASSED_ON) {
        const value = reply.headers[name];
        if (value !== undefined) res.setHeader(name, value);
      }
      res.setHeader('cache-control', 'no-store');
      res.writeHead(reply.status);
      res.end(reply.text);
    },
  };
}
