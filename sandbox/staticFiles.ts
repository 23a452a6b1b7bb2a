/**
 * The app's web export, served from the same origin as the stand-in (so the
 * sandbox build reads its own origin as Reddit's): files from the export
 * folder, and index.html for "/" (also "/?code=…" after sign-in) and for any
 * other path that is not a file (the app's own routes).
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { RequestContext } from './context';
import { isCompressible } from './contentEncoding';
import { precompress } from './encodedFiles';
import { sendFile } from './fileReply';
import { sendHtml } from './http';
import { errorPage } from './pages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.webmanifest': 'application/manifest+json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=UTF-8',
};

/** Bundles and assets whose names carry their content hash: a new build gives new names. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else of the export may change with a rebuild: kept, but checked on every use. */
export const REVALIDATE = 'no-cache';

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function cachePolicy(relative: string): string {
  return /^\/_expo\/static\//.test(relative) || /\.[0-9a-f]{20,}\.[a-z0-9]+$/i.test(relative)
    ? IMMUTABLE
    : REVALIDATE;
}

/** Compresses the export's text files ahead of the first request for them. */
export function precompressExport(distDir: string): void {
  precompress(distDir, (file) => isCompressible(contentTypeOf(file)));
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export async function serveStatic(ctx: RequestContext): Promise<void> {
  const { distDir } = ctx.state;
  const index = distDir ? path.join(distDir, 'index.html') : '';
  if (!distDir || !existsSync(index)) {
    sendHtml(
      ctx.res,
      503,
      errorPage(
        'Quillomer is not built',
        'The web export is missing: run "npm run web:build", then reload.',
      ),
    );
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(ctx.url.pathname);
  } catch {
    relative = '/';
  }
  const file = path.resolve(distDir, `.${path.posix.normalize(relative)}`);
  const inside = file === distDir || file.startsWith(distDir + path.sep);
  if (inside && relative !== '/' && isFile(file)) {
    await sendFile(ctx.req, ctx.res, file, contentTypeOf(file), cachePolicy(relative));
    return;
  }
  if (path.extname(relative) !== '') {
    // A missing asset is a 404: index.html in its place would only hide the mistake.
    sendHtml(ctx.res, 404, errorPage('Not Found', `${relative} is not part of the web export`));
    return;
  }
  await sendFile(ctx.req, ctx.res, index, TYPES['.html'], REVALIDATE);
}
