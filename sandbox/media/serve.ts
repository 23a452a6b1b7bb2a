/**
 * GET /media/<host>/<variant>/<rest>: the stand-in's stand-ins for every media
 * host a listing names. The variant fixes the picture (and the clip's
 * orientation); what is served follows the address the way the real host's
 * would: clips for ".mp4" and v.redd.it's fallback names, the GIF for ".gif",
 * a web page for Imgur's ".gifv" and for link pages, 404 for the streaming
 * playlists, the variant's picture otherwise.
 */
import type { RequestContext } from '../context';
import { escapeHtml, sendHtml, sendJson } from '../http';
import { sendFile } from '../fileReply';
import { GIF, isPictureVariant, mediaPath, PICTURES, videoFor, type PictureVariant } from './files';

const PAGE_HOSTS = new Set(['gfycat.com', 'redgifs.com', 'imgur.com', 'www.youtube.com']);

function clipPage(title: string, clip: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="margin:0;background:#000"><video src="${escapeHtml(clip)}" autoplay loop muted playsinline style="width:100%"></video></body></html>`;
}

export function serveMedia(ctx: RequestContext): void {
  const [host, variantName, rest = ''] = ctx.params;
  if (!isPictureVariant(variantName)) {
    sendJson(ctx.res, 404, { message: 'Not Found', error: 404 });
    return;
  }
  const variant: PictureVariant = variantName;
  const last = rest.split('/').pop() ?? '';
  const ext = /\.([a-z0-9]+)$/i.exec(last)?.[1]?.toLowerCase() ?? '';
  const { req, res } = ctx;

  if (ext === 'm3u8' || ext === 'mpd') {
    sendJson(res, 404, { message: 'Not Found', error: 404 });
    return;
  }
  if (ext === 'mp4' || host === 'giant' || (host === 'v.redd.it' && /^(CMAF|DASH)_/.test(last))) {
    const clip = videoFor(variant);
    sendFile(req, res, mediaPath(clip), clip.contentType);
    return;
  }
  if (ext === 'gif') {
    sendFile(req, res, mediaPath(GIF), GIF.contentType);
    return;
  }
  if (ext === 'gifv') {
    const clip = `${ctx.url.pathname.replace(/\.gifv$/i, '.mp4')}`;
    sendHtml(res, 200, clipPage('imgur', clip));
    return;
  }
  if (host === 'v.redd.it' || PAGE_HOSTS.has(host) || !['jpg', 'jpeg', 'png', 'webp'].includes(ext)) {
    // Post pages and article links: a page, as the real sites answer.
    const clip = `/media/giant/${variant}/${encodeURIComponent(last || 'clip')}.mp4`;
    sendHtml(res, 200, clipPage(`${host} – sandbox page`, clip));
    return;
  }
  const picture = PICTURES[variant];
  sendFile(req, res, mediaPath(picture), picture.contentType);
}
