/**
 * A small HTTP client on node:http for the board's tests and benchmark. Jest's
 * environments have no working fetch of Node's (Expo's setup puts one without
 * network in its place; undici's needs a `performance` Jest lacks), and plain
 * node:http keeps the benchmark's figures free of a client's own machinery.
 */
import { Agent, request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export interface LoopbackReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json<T = unknown>(): T;
}

export interface LoopbackRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  agent?: Agent;
}

/**
 * A connection per request unless told otherwise: workerd closes a connection
 * whose request body a refusal left unread, and a kept-alive socket would then
 * fail the next request with "socket hang up".
 */
const oneShot = new Agent({ keepAlive: false });

export function send(url: string, options: LoopbackRequest = {}): Promise<LoopbackReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: options.agent ?? oneShot,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
