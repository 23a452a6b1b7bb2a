/**
 * Today's players: the daily board.
 *
 *   POST /v1/daily/<day>  { player, score, marks }  → 201 with the day's board, 409 when the
 *                                                     player's result is already counted
 *   GET  /v1/daily/<day>                             → 200 { day, players, counts }
 *
 * A refusal is a JSON `{ error }` with a short reason and changes nothing.
 * Once a day the results of days gone by are deleted; their counts stay.
 */
import { readLimited, MAX_BODY_BYTES } from './body';
import { allowedOrigins, corsHeaders, preflightHeaders } from './cors';
import { dayOf, isDay, isOpenDay } from './day';
import type { Env } from './env';
import { pruneResults } from './prune';
import { json, refuse } from './reply';
import { checkResult } from './result';
import { readBoard, recordResult } from './store';

const ROUTE = /^\/v1\/daily\/([^/]*)$/;
/** The rate limiter's window: a refused client may try again after it. */
const RETRY_AFTER_SECONDS = '60';

export default {
  async fetch(request, env): Promise<Response> {
    const origin = request.headers.get('origin');
    const allowed = allowedOrigins(env.ALLOWED_ORIGINS);
    const cors = corsHeaders(origin, allowed);
    const match = ROUTE.exec(new URL(request.url).pathname);
    if (!match) return refuse(404, 'no such resource', cors);
    if (request.method === 'OPTIONS') {
      if (origin === null || !allowed.has(origin)) return refuse(403, 'origin not allowed');
      return new Response(null, { status: 204, headers: preflightHeaders(origin, allowed) });
    }
    if (request.method !== 'GET' && request.method !== 'POST') {
      return refuse(405, 'method not allowed', { ...cors, allow: 'GET, POST, OPTIONS' });
    }
    const day = match[1] ?? '';
    if (!isDay(day)) return refuse(400, 'unknown day', cors);
    try {
      if (request.method === 'GET') return json(200, await readBoard(env.DB, day), cors);
      if (origin !== null && !allowed.has(origin)) return refuse(403, 'origin not allowed');
      return await postResult(request, env, day, cors);
    } catch {
      return refuse(503, 'board unavailable', cors);
    }
  },

  /** Daily (wrangler.toml's cron): results of days that take none any more are let go. */
  async scheduled(controller, env): Promise<void> {
    await pruneResults(env.DB, dayOf(controller.scheduledTime - 86_400_000));
  },
} satisfies ExportedHandler<Env>;

async function postResult(
  request: Request,
  env: Env,
  day: string,
  cors: Record<string, string>,
): Promise<Response> {
  // Cloudflare's edge sets the client's address; no address is kept, only counted for a minute.
  const address = request.headers.get('cf-connecting-ip') ?? 'unknown';
  const { success } = await env.WRITES.limit({ key: address });
  if (!success) {
    return refuse(429, 'too many results from this address', {
      ...cors,
      'retry-after': RETRY_AFTER_SECONDS,
    });
  }
  const mediaType = (request.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (mediaType !== 'application/json') {
    return refuse(400, 'content type is not application/json', cors);
  }
  if (!isOpenDay(day, Date.now())) return refuse(400, 'day is not today or yesterday (UTC)', cors);
  const text = await readLimited(request);
  if (text === null) return refuse(400, `body is over ${MAX_BODY_BYTES} bytes`, cors);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return refuse(400, 'body is not JSON', cors);
  }
  const checked = checkResult(body);
  if ('reason' in checked) return refuse(400, checked.reason, cors);
  const { accepted, board } = await recordResult(env.DB, day, checked.result);
  return accepted
    ? json(201, board, cors)
    : json(409, { error: 'a result for this player and day is already counted', ...board }, cors);
}
