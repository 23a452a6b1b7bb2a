/**
 * Today's players: the device's side of the daily board. A finished daily's
 * result is queued on the device and sent in the background, again and again
 * with the refill chains' backoff while the board cannot be reached; nothing
 * waits for it. Each day's standing is known to the screens as "counting",
 * "counted" with the board, or "unavailable".
 */
import { RateGate, RetryNap } from '../../engine/backoff';
import { isRecord } from '../../model/json';
import { addDays, dayKeyOf, isDayKey, type DayKey } from '../../model/utcDay';
import type { Sha256Hex } from '../../platform/sha256.types';
import { DAILY_QUESTIONS } from '../../progress/dailyResults';
import { getBoard, postResult, type Fetch, type PostOutcome } from './boardRequests';
import { parseDayBoard, type DayBoard } from './dayBoard';
import { playerKeyOf } from './playerKey';

export const BOARD_STORAGE_KEY = 'dailyBoard';

export type DayStanding =
  { kind: 'counting' } | { kind: 'counted'; board: DayBoard } | { kind: 'unavailable' };

export interface DailyBoard {
  /** Queues the day's finished result (once per day) and sends it in the background. */
  submit(day: DayKey, marks: boolean[]): void;
  /** What is known of the day's board; the same object until it changes. */
  standing(day: DayKey): DayStanding;
  /** Reads the day's board again, once this device's result is on it. */
  refresh(day: DayKey): void;
  subscribe(listener: () => void): () => void;
}

export interface DailyBoardDeps {
  fetch: Fetch;
  settings: { dailyBoardUrl: string };
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  now: () => number;
  installationId: () => Promise<string>;
  sha256: Sha256Hex;
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
}

interface Queued {
  day: DayKey;
  marks: boolean[];
}

/** What is kept on the device: results not yet on the board, and the days that are. */
interface Kept {
  pending: Queued[];
  /** Days whose result is on the board, with the board last read (null: none read yet). */
  sent: Record<DayKey, DayBoard | null>;
}

const COUNTING: DayStanding = { kind: 'counting' };
const UNAVAILABLE: DayStanding = { kind: 'unavailable' };

const isMarks = (value: unknown): value is boolean[] =>
  Array.isArray(value) &&
  value.length === DAILY_QUESTIONS &&
  value.every((mark) => typeof mark === 'boolean');

function parseKept(text: string | null): Kept {
  const kept: Kept = { pending: [], sent: {} };
  let value: unknown;
  try {
    value = text === null ? undefined : JSON.parse(text);
  } catch {
    return kept;
  }
  if (!isRecord(value)) return kept;
  if (Array.isArray(value.pending)) {
    for (const entry of value.pending) {
      if (isRecord(entry) && isDayKey(entry.day) && isMarks(entry.marks)) {
        kept.pending.push({ day: entry.day, marks: [...entry.marks] });
      }
    }
  }
  if (isRecord(value.sent)) {
    for (const [day, board] of Object.entries(value.sent)) {
      if (isDayKey(day)) kept.sent[day] = parseDayBoard(board) ?? null;
    }
  }
  return kept;
}

export function createDailyBoard(deps: DailyBoardDeps): DailyBoard {
  const listeners = new Set<() => void>();
  const standings = new Map<DayKey, DayStanding>();
  const refreshing = new Set<DayKey>();
  const gate = new RateGate(deps.now);
  const nap = new RetryNap({ sleep: deps.sleep, gate });
  let kept: Kept = { pending: [], sent: {} };
  let sending = false;

  const notify = () => {
    for (const listener of listeners) listener();
  };
  const set = (day: DayKey, standing: DayStanding) => {
    standings.set(day, standing);
    notify();
  };

  /** The board takes today's and yesterday's results; older days are let go. */
  const isOpen = (day: DayKey) => day >= addDays(dayKeyOf(deps.now()), -1);

  const save = () => {
    const sent: Kept['sent'] = {};
    for (const [day, board] of Object.entries(kept.sent)) if (isOpen(day)) sent[day] = board;
    kept = { pending: kept.pending.filter((entry) => isOpen(entry.day)), sent };
    // A queue that cannot be kept still goes out in this run.
    void deps.storage.setItem(BOARD_STORAGE_KEY, JSON.stringify(kept)).catch(() => undefined);
  };

  const counted = (day: DayKey, board: DayBoard | undefined) => {
    kept.sent[day] = board ?? kept.sent[day] ?? null;
    const known = kept.sent[day];
    set(day, known ? { kind: 'counted', board: known } : UNAVAILABLE);
  };

  async function sendResult({ day, marks }: Queued): Promise<PostOutcome> {
    let player: string;
    try {
      player = await playerKeyOf(await deps.installationId(), day, deps.sha256);
    } catch {
      return { kind: 'failed' };
    }
    const score = marks.filter(Boolean).length;
    return postResult(deps.fetch, deps.settings.dailyBoardUrl, day, { player, score, marks });
  }

  async function send(): Promise<void> {
    if (sending) return;
    sending = true;
    try {
      for (let entry = kept.pending[0]; entry; entry = kept.pending[0]) {
        if (!isOpen(entry.day)) {
          kept.pending.shift();
          set(entry.day, UNAVAILABLE);
          save();
          continue;
        }
        const outcome = await sendResult(entry);
        if (outcome.kind === 'failed') {
          set(entry.day, UNAVAILABLE);
          if (outcome.retryAfterSeconds !== undefined) {
            gate.observe({ tooManyRequests: true, retryAfterSeconds: outcome.retryAfterSeconds });
          }
          await nap.afterFailure();
          continue;
        }
        nap.succeed();
        kept.pending.shift();
        if (outcome.kind === 'counted') counted(entry.day, outcome.board);
        else set(entry.day, UNAVAILABLE);
        save();
      }
    } finally {
      sending = false;
    }
  }

  const loaded = deps.storage
    .getItem(BOARD_STORAGE_KEY)
    .catch(() => null)
    .then((text) => {
      kept = parseKept(text);
      for (const [day, board] of Object.entries(kept.sent)) {
        if (board) standings.set(day, { kind: 'counted', board });
      }
      notify();
      void send();
    });

  return {
    submit(day, marks) {
      if (!isMarks(marks)) return;
      void loaded.then(() => {
        if (day in kept.sent || kept.pending.some((entry) => entry.day === day)) return;
        if (!standings.has(day)) set(day, COUNTING);
        kept.pending.push({ day, marks: [...marks] });
        save();
        void send();
      });
    },
    standing: (day) => standings.get(day) ?? COUNTING,
    refresh(day) {
      void loaded.then(async () => {
        if (!(day in kept.sent) || refreshing.has(day)) return;
        refreshing.add(day);
        try {
          const board = await getBoard(deps.fetch, deps.settings.dailyBoardUrl, day);
          if (board) {
            kept.sent[day] = board;
            save();
          }
          counted(day, board);
        } finally {
          refreshing.delete(day);
        }
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
