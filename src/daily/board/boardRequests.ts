/** The board service's two requests, each answered with an outcome rather than thrown. */
import { withTimeout } from '../../platform/timedRequest';
import type { DayKey } from '../../model/utcDay';
import { parseDayBoard, type DayBoard } from './dayBoard';

export type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/** Shorter than the app's other requests: nobody waits for the board. */
const BOARD_TIMEOUT_MS = 10_000;

export type PostOutcome =
  /** The result is on the board (now or before: a repeat gets 409); the board may not have come. */
  | { kind: 'counted'; board: DayBoard | undefined }
  /** The board refuses it for good (400): a day gone by, a result it cannot take. */
  | { kind: 'refused' }
  /** No answer, a server fault or a rate limit: worth trying again later. */
  | { kind: 'failed'; retryAfterSeconds?: number };

export interface ResultBody {
  player: string;
  score: number;
  marks: boolean[];
}

const dayUrl = (base: string, day: DayKey) => `${base}/v1/daily/${encodeURIComponent(day)}`;

async function boardOf(reply: Response): Promise<DayBoard | undefined> {
  return parseDayBoard(await reply.json().catch(() => undefined));
}

export async function postResult(
  fetch: Fetch,
  base: string,
  day: DayKey,
  body: ResultBody,
): Promise<PostOutcome> {
  try {
    return await withTimeout(BOARD_TIMEOUT_MS, async (signal) => {
      const reply = await fetch(dayUrl(base, day), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal,
      });
      if (reply.status === 201 || reply.status === 409) {
        return { kind: 'counted', board: await boardOf(reply) };
      }
      if (reply.status === 400) return { kind: 'refused' };
      const retryAfter = Number(reply.headers.get('retry-after'));
      return {
        kind: 'failed',
        retryAfterSeconds: reply.status === 429 && retryAfter > 0 ? retryAfter : undefined,
      };
    });
  } catch {
    return { kind: 'failed' };
  }
}

/** The day's board, or undefined when it cannot be read now. */
export async function getBoard(
  fetch: Fetch,
  base: string,
  day: DayKey,
): Promise<DayBoard | undefined> {
  try {
    return await withTimeout(BOARD_TIMEOUT_MS, async (signal) => {
      const reply = await fetch(dayUrl(base, day), { signal });
      return reply.ok ? await boardOf(reply) : undefined;
    });
  } catch {
    return undefined;
  }
}
