/**
 * Files as a static host keeps them: their validator (ETag and modification
 * time) and their brotli and gzip bodies, each compressed once per version of
 * the file and shared by every stand-in in the process (the browser suite and
 * the benchmarks start many over the same export).
 */
import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { ContentEncoding } from './contentEncoding';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export interface FileVersion {
  size: number;
  modified: Date;
  /** The validator of the bytes as stored; an encoded body's adds its encoding. */
  etag: string;
}

export function fileVersion(file: string): FileVersion {
  const stat = statSync(file);
  return {
    size: stat.size,
    modified: stat.mtime,
    etag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
  };
}

export function etagFor(version: FileVersion, encoding: ContentEncoding): string {
  return encoding === 'identity' ? version.etag : `${version.etag.slice(0, -1)}-${encoding}"`;
}

const bodies = new Map<string, Promise<Buffer>>();

async function encode(file: string, encoding: Exclude<ContentEncoding, 'identity'>) {
  const bytes = await readFile(file);
  // Hosts compress static files once, ahead of time, so the slowest settings pay off.
  return encoding === 'br'
    ? brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipped(bytes, { level: constants.Z_BEST_COMPRESSION });
}

/** The file's body in `encoding`, compressed on first use of this version of the file. */
export function encodedBody(
  file: string,
  version: FileVersion,
  encoding: Exclude<ContentEncoding, 'identity'>,
): Promise<Buffer> {
  const key = `${encoding} ${version.etag} ${file}`;
  let body = bodies.get(key);
  if (!body) {
    body = encode(file, encoding);
    bodies.set(key, body);
    body.catch(() => bodies.delete(key));
  }
  return body;
}

/** Starts compressing every file under `dir` that `compressible` picks, without waiting. */
export function precompress(dir: string, compressible: (file: string) => boolean): void {
  const walk = (folder: string): string[] => {
    try {
      return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        return entry.isDirectory() ? walk(full) : [full];
      });
    } catch {
      return [];
    }
  };
  for (const file of walk(dir).filter(compressible)) {
    const version = fileVersion(file);
    for (const encoding of ['br', 'gzip'] as const) {
      encodedBody(file, version, encoding).catch(() => undefined);
    }
  }
}
