/**
 * Sends a file as a static host does: compressed when the file is text and
 * the request accepts brotli or gzip, with a validator (ETag, Last-Modified)
 * that a conditional request is answered from with 304, and with a single
 * byte range honoured on the bytes as stored (video elements seek and loop
 * with ranges).
 */
import { createReadStream } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { chooseEncoding, isCompressible } from './contentEncoding';
import { encodedBody, etagFor, fileVersion, type FileVersion } from './encodedFiles';

/** Pictures and clips of the media hosts: kept a day, then checked again. */
export const MEDIA_CACHE = 'public, max-age=86400';

function addVary(res: ServerResponse, name: string): void {
  const current = String(res.getHeader('vary') ?? '');
  const names = current
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader('vary', names.join(', '));
}

/** If-None-Match wins over If-Modified-Since, as in RFC 9110 §13.2.2. */
function isNotModified(req: IncomingMessage, etag: string, version: FileVersion): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const tags = ifNoneMatch.split(',').map((t) => t.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  const ifModifiedSince = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return (
    !Number.isNaN(ifModifiedSince) &&
    Math.floor(version.modified.getTime() / 1000) * 1000 <= ifModifiedSince
  );
}

export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
  cacheControl = MEDIA_CACHE,
): Promise<void> {
  try {
    await reply(req, res, file, contentType, cacheControl);
  } catch {
    if (!res.headersSent) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=UTF-8' });
      res.end('could not read the file');
    } else res.destroy();
  }
}

async function reply(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
  cacheControl: string,
): Promise<void> {
  const version = fileVersion(file);
  const { size } = version;
  const rangeHeader = req.headers.range;
  const compressible = isCompressible(contentType);
  if (compressible) addVary(res, 'Accept-Encoding');
  // A range is of the stored bytes: such requests get those, uncompressed.
  const encoding =
    compressible && rangeHeader === undefined
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
  const etag = etagFor(version, encoding);
  const headers: OutgoingHttpHeaders = {
    'content-type': contentType,
    'cache-control': cacheControl,
    etag,
    'last-modified': version.modified.toUTCString(),
  };
  if (isNotModified(req, etag, version)) {
    res.writeHead(304, {
      'cache-control': cacheControl,
      etag,
      'last-modified': headers['last-modified'],
    });
    res.end();
    return;
  }
  if (encoding !== 'identity') {
    const body = await encodedBody(file, version, encoding);
    if (res.destroyed) return;
    res.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }

  headers['accept-ranges'] = 'bytes';
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(rangeHeader ?? ''));
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(Number(range[2]), size - 1);
    } else {
      start = Math.max(0, size - Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
  }
  res.writeHead(status, {
    ...headers,
    'content-length': end - start + 1,
    ...(status === 206 ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}
