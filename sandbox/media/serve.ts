/**
 * GET /media/<host>/<key>/<rest>: the stand-in's stand-ins for every media
 * host a listing names. The key (mediaKey.ts) fixes what is drawn and at what
 * size; what is served follows the address the way the real host's would:
 * clips for ".mp4" and v.redd.it's fallback names, an animated GIF for ".gif",
 * a web page for Imgur's ".gifv" and for link pages, 404 for the streaming
 * playlists, a picture otherwise. Reddit's resized copies (`?width=`) come at
 * that width, and its format switches (`format=mp4`, `format=png8`,
 * `format=pjpg`) are honoured.
 */
import type { RequestContext } from '../context';
import { sendFile } from '../fileReply';
import { escapeHtml, sendHtml, sendJson } from '../http';
import { parseMediaKey, validSide, type MediaKey } from './mediaKey';
import { CONTENT_TYPES, mediaFile, type MediaFormat } from './render';
import { clipScaledTo, scaledTo } from './shapes';

const PAGE_HOSTS = new Set(['gfycat.com', 'redgifs.com', 'imgur.com', 'www.youtube.com']);

function clipPage(title: string, clip: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="margin:0;background:#000"><video src="${escapeHtml(clip)}" autoplay loop muted playsinline style="width:100%"></video></body></html>`;
}

type Answer = { page: string } | { format: MediaFormat } | 'not found';

function answerFor(host: string, last: string, query: URLSearchParams): Answer {
  const ext = /\.([a-z0-9]+)$/i.exec(last)?.[1]?.toLowerCase() ?? '';
  const format = query.get('format');
  if (ext === 'm3u8' || ext === 'mpd') return 'not found';
  if (format === 'mp4' || ext === 'mp4' || host === 'giant') return { format: 'mp4' };
  if (host === 'v.redd.it' && /^(CMAF|DASH)_/.test(last)) return { format: 'mp4' };
  if (ext === 'gif') return format === 'png8' ? { format: 'png' } : { format: 'gif' };
  if (ext === 'gifv') return { page: 'imgur' };
  if (host === 'v.redd.it' || PAGE_HOSTS.has(host) || !['jpg', 'jpeg', 'png'].includes(ext)) {
    return { page: `${host} – sandbox page` };
  }
  if (format === 'pjpg') return { format: 'jpg' };
  return { format: ext === 'png' ? 'png' : 'jpg' };
}

/** The key's size, or Reddit's resized copy of it when the address asks for one. */
function sizeAsked(
  key: MediaKey,
  query: URLSearchParams,
  format: MediaFormat,
): MediaKey | undefined {
  const width = query.get('width');
  if (width === null) return key;
  const side = Number(width);
  if (!validSide(side)) return undefined;
  // A thumbnail names both sides: Reddit crops it to them.
  const height = query.get('height');
  if (height !== null)
    return validSide(Number(height)) ? { ...key, width: side, height: Number(height) } : undefined;
  const size = (format === 'mp4' ? clipScaledTo : scaledTo)(key, side);
  return validSide(size.height) ? { ...key, ...size } : undefined;
}

export async function serveMedia(ctx: RequestContext): Promise<void> {
  const [host, segment, rest = ''] = ctx.params;
  const { req, res, url } = ctx;
  const key = parseMediaKey(segment);
  const last = rest.split('/').pop() ?? '';
  const answer = key ? answerFor(host, last, url.searchParams) : 'not found';
  if (!key || answer === 'not found') {
    sendJson(res, 404, { message: 'Not Found', error: 404 });
    return;
  }
  if ('page' in answer) {
    // Post pages and article links: a page, as the real sites answer, with the clip in it.
    const clip = last.endsWith('.gifv')
      ? url.pathname.replace(/\.gifv$/i, '.mp4')
      : `/media/giant/${segment}/${encodeURIComponent(last || 'clip')}.mp4`;
    sendHtml(res, 200, clipPage(answer.page, clip));
    return;
  }
  const sized = sizeAsked(key, url.searchParams, answer.format);
  if (!sized) {
    sendJson(res, 404, { message: 'Not Found', error: 404 });
    return;
  }
  const file = await mediaFile(sized, answer.format);
  sendFile(req, res, file, CONTENT_TYPES[answer.format]);
}
