/** Small reply and request helpers over node:http, shared by every route. */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { Json } from './json';

export const JSON_TYPE = 'application/json; charset=UTF-8';
export const HTML_TYPE = 'text/html; charset=UTF-8';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: Json,
  headers: OutgoingHttpHeaders = {},
): void {
  // The caller's headers are spread last, so a content-type passed in lower case replaces the
  // default.
  send(res, status, JSON.stringify(body), { 'content-type': JSON_TYPE, ...headers });
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: OutgoingHttpHeaders = {},
): void {
  send(res, status, html, { 'content-type': HTML_TYPE, ...headers });
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: OutgoingHttpHeaders,
): void {
  // The first reply wins: a later one is dropped silently, where writeHead would throw once
  // headers are out. A destroyed connection is skipped too.
  if (res.headersSent || res.destroyed) return;
  // content-length counts bytes, not characters: "é" has length 1 as a string but takes 2 bytes in
  // UTF-8.
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'content-length': payload.length });
  // HEAD gets the headers of the full reply, length included, but no body.
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function redirect(
  res: ServerResponse,
  location: string,
  body = '',
  headers: OutgoingHttpHeaders = {},
): void {
  send(res, 302, body, { location, 'content-type': HTML_TYPE, ...headers });
}

/**
 * The largest request body the stand-in reads. Reddit's forms (a token
 * request, a consent decision) and the controls' JSON are a few hundred bytes.
 */
export const MAX_BODY_BYTES = 64 * 1024;

/** A request whose body is over `MAX_BODY_BYTES`; answered 413. */
export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
    this.name = 'BodyTooLarge';
  }
}

/** Whether the request says up front that its body is over the limit. */
export function declaresTooLargeBody(req: IncomingMessage, limit = MAX_BODY_BYTES): boolean {
  const length = Number(req.headers['content-length'] ?? 0);
  return Number.isFinite(length) && length > limit;
}

/**
 * 413 in Reddit's JSON error shape. The connection is closed after it, since
 * the rest of the body is not read.
 */
export function sendTooLarge(res: ServerResponse): void {
  sendJson(res, 413, { message: 'Request Entity Too Large', error: 413 }, { connection: 'close' });
}

/**
 * The body as text; fails with BodyTooLarge as soon as it is over `limit`.
 * What is over the limit is not kept, and the socket is left for the 413.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    if (declaresTooLargeBody(req, limit)) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** A form-encoded body, or an empty one when the request says it is something else. */
export function parseForm(req: IncomingMessage, body: string): URLSearchParams {
  // Compared by prefix because the header may go on with a charset parameter.
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  return type.startsWith('application/x-www-form-urlencoded')
    ? new URLSearchParams(body)
    : new URLSearchParams();
}

export function parseJsonBody(body: string): Record<string, unknown> {
  if (body.trim() === '') return {};
  const value: unknown = JSON.parse(body);
  // typeof is "object" for null and arrays as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('expected a JSON object');
  }
  return value as Record<string, unknown>;
}

export function escapeHtml(text: string): string {
  // The ampersand goes first. Done later, it would turn the "&lt;" made from "<" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Waits `ms` (an injected latency). The wait never keeps the process alive
 * by itself: the listening server does while it runs, and once it is closed
 * a reply still held back has no one left to reach.
 */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
