// The device's side of the daily board against the real board Worker (workerd, over loopback).
import { createHash } from 'node:crypto';

import { startBoardProcess, type BoardProcess } from '../../../board/local/boardProcess';
import { nodeFetchPerFile } from '../../../test/kits/standInSupport';
import { addDays, dayKeyOf } from '../../model/utcDay';
import {
  BOARD_STORAGE_KEY,
  createDailyBoard,
  type DailyBoard,
  type DailyBoardDeps,
} from './dailyBoard';
import { playerKeyOf } from './playerKey';
import { standingOf, standingText } from './standing';

nodeFetchPerFile();

const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Ten marks, the first `right` of them true. The score sent is the number of true marks, so
 * marks(7) scores 7.
 */
const marks = (right: number) => Array.from({ length: 10 }, (_, i) => i < right);
/** A port nothing listens on: the board seen from a phone without network. */
const OFFLINE_URL = 'http://127.0.0.1:9';

let board: BoardProcess;
beforeAll(async () => {
  board = await startBoardProcess({ writeLimit: 10_000 });
});
// `board` is still unset here if the process failed to start, hence the optional call.
afterAll(() => board?.close());

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = async (key: string) => this.items.get(key) ?? null;
  setItem = async (key: string, value: string) => void this.items.set(key, value);
}

let installations = 0;

/** A device: its own installation id and storage, a clock, and its waits. */
function device(overrides: Partial<DailyBoardDeps> = {}) {
  // The counter gives each device its own id, and so its own player key on the shared board. The
  // slice keeps the id at 36 characters once the counter has two digits, by dropping a leading
  // zero.
  const id = `0000000${installations++}-1111-4111-8111-111111111111`.slice(-36);
  const waits: number[] = [];
  // The daily board reads the URL from this object at every request, so a test can take a running
  // instance offline or online by changing it.
  const settings = { dailyBoardUrl: `${board.origin}` };
  const storage = new MemoryStorage();
  // Each call stands for a start of the app: a new instance over the same storage and installation
  // id.
  const make = (): DailyBoard =>
    createDailyBoard({
      fetch: (url, init) => fetch(url, init),
      settings,
      storage,
      now: () => Date.now(),
      installationId: async () => id,
      sha256,
      // Each wait is recorded and cut short, so the retries come within the test.
      sleep: (ms) => {
        waits.push(ms);
        return new Promise((resolve) => setTimeout(resolve, 10));
      },
      ...overrides,
    });
  return { id, waits, settings, storage, make };
}

/** The day's standing once it is no longer "counting". */
function settled(dailyBoard: DailyBoard, day: string) {
  // The standing may have settled before anyone subscribes, so it is also checked once directly.
  // That call comes after the assignment of `unsubscribe`, which `check` uses.
  return new Promise<ReturnType<DailyBoard['standing']>>((resolve) => {
    const check = () => {
      const standing = dailyBoard.standing(day);
      if (standing.kind !== 'counting') {
        unsubscribe();
        resolve(standing);
      }
    };
    const unsubscribe = dailyBoard.subscribe(check);
    check();
  });
}

const today = () => dayKeyOf(Date.now());
const readBoard = async (day: string) =>
  (await (await fetch(`${board.origin}/v1/daily/${day}`)).json()) as {
    players: number;
    counts: number[];
  };

describe('a finished daily on the board', () => {
  it('is counted once, and a restarted app shows it without sending it again', async () => {
    const day = today();
    // The other tests post to the same board, so the counts are compared with those read
    // beforehand, not with fixed numbers.
    const before = await readBoard(day);
    const phone = device();
    const first = phone.make();
    first.submit(day, marks(7));
    const standing = await settled(first, day);
    expect(standing).toMatchObject({ kind: 'counted', board: { players: before.players + 1 } });
    first.submit(day, marks(7));

    // The first instance saves in the same synchronous step that announces "counted", so the
    // stored day is there for this one to load.
    const restarted = phone.make();
    restarted.submit(day, marks(7));
    expect(await settled(restarted, day)).toMatchObject({ kind: 'counted' });
    expect((await readBoard(day)).counts[7]).toBe(before.counts[7] + 1);
    const rows = await board.query(
      'SELECT COUNT(*) AS n FROM results WHERE day = ?1 AND player = ?2',
      day,
      await playerKeyOf(phone.id, day, sha256),
    );
    expect(rows).toEqual([{ n: 1 }]);
  });

  it('waits with a growing backoff while offline, keeps the result queued, and sends it later', async () => {
    const day = today();
    const phone = device();
    phone.settings.dailyBoardUrl = OFFLINE_URL;
    const offline = phone.make();
    offline.submit(day, marks(3));
    expect(await settled(offline, day)).toEqual({ kind: 'unavailable' });
    // Each recorded wait really lasts about 10 ms, so 200 ms leaves room for the three retries
    // checked next.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(phone.waits.slice(0, 3)).toEqual([500, 1000, 2000]);
    // A failed attempt leaves the result at the head of the queue; only an answer that settles it
    // takes it off.
    expect(JSON.parse(phone.storage.items.get(BOARD_STORAGE_KEY)!).pending).toHaveLength(1);

    // Online again: the next attempt of the same run, or the next start of the app, sends it.
    phone.settings.dailyBoardUrl = board.origin;
    // `settled` would return at once here, since the standing is already "unavailable"; this waits
    // for "counted" itself.
    const counted = await new Promise((resolve) => {
      const unsubscribe = offline.subscribe(() => {
        if (offline.standing(day).kind === 'counted') {
          unsubscribe();
          resolve(offline.standing(day));
        }
      });
    });
    expect(counted).toMatchObject({ kind: 'counted' });
    expect(JSON.parse(phone.storage.items.get(BOARD_STORAGE_KEY)!).pending).toEqual([]);
  });

  it('lets go of a result the board refuses, without trying again', async () => {
    // A phone whose clock runs a day ahead: the board does not take tomorrow.
    const ahead = () => Date.now() + 86_400_000;
    // The device judges by its own clock whether a day is still open, so the fast clock lets
    // tomorrow's result through to the board, whose 400 is what ends it.
    const phone = device({ now: ahead });
    const dailyBoard = phone.make();
    const tomorrow = addDays(today(), 1);
    dailyBoard.submit(tomorrow, marks(5));
    expect(await settled(dailyBoard, tomorrow)).toEqual({ kind: 'unavailable' });
    expect(phone.waits).toEqual([]);
    expect(JSON.parse(phone.storage.items.get(BOARD_STORAGE_KEY)!).pending).toEqual([]);
  });

  it.each([
    ['an unfinished challenge', marks(4).slice(0, 9)],
    ['marks that are not marks', [1, 0, 1] as unknown as boolean[]],
  ])('sends nothing for %s', async (_name, given) => {
    const phone = device();
    const dailyBoard = phone.make();
    dailyBoard.submit(today(), given);
    // Marks that fail the check are dropped before anything is queued, so the standing never
    // leaves its default "counting" and there is no change to wait for, only a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dailyBoard.standing(today())).toEqual({ kind: 'counting' });
    expect(phone.storage.items.get(BOARD_STORAGE_KEY)).toBeUndefined();
  });

  it.each([['not JSON'], ['[1,2]'], ['{"pending":[{"day":"2026-02-30","marks":[]}],"sent":7}']])(
    'starts from an empty queue over a stored %s',
    async (stored) => {
      const phone = device();
      // The stored text must be in place before `make`, because an instance starts reading its
      // storage as it is created.
      await phone.storage.setItem(BOARD_STORAGE_KEY, stored);
      const dailyBoard = phone.make();
      dailyBoard.submit(today(), marks(2));
      expect(await settled(dailyBoard, today())).toMatchObject({ kind: 'counted' });
    },
  );
});

describe('the player key', () => {
  it('is a SHA-256 hex digest that tells devices and days apart', async () => {
    const keys = await Promise.all([
      playerKeyOf('a-device', '2026-12-30', sha256),
      playerKeyOf('a-device', '2026-12-31', sha256),
      playerKeyOf('another-device', '2026-12-31', sha256),
      playerKeyOf('a-device', '2026-12-31', sha256),
    ]);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{64}$/);
    // Four keys but three different ones: the second and the fourth come from the same device and
    // day.
    expect(new Set(keys).size).toBe(3);
    expect(keys[1]).toBe(keys[3]);
  });
});

describe('the standing line', () => {
  // One entry per score from 0 to 10, zero where none is given: { 6: 1 } puts a single player at
  // index 6.
  const counts = (entries: Record<number, number>) =>
    Array.from({ length: 11 }, (_, score) => entries[score] ?? 0);
  const boardOf = (entries: Record<number, number>) => {
    const c = counts(entries);
    return { day: '2026-12-31', players: c.reduce((a, b) => a + b, 0), counts: c };
  };
  it.each([
    ['alone', { 6: 1 }, 6, 'You are the first to finish today'],
    ['above everyone else', { 2: 3, 6: 1 }, 6, "You beat 100 % of today's 4 players"],
    ['below everyone else', { 2: 1, 9: 3 }, 2, "You beat 0 % of today's 4 players"],
    ['ties are not beaten', { 5: 3, 4: 1 }, 5, "You beat 33 % of today's 4 players"],
    ['rounded down', { 1: 2, 7: 1, 9: 1 }, 7, "You beat 66 % of today's 4 players"],
  ])('%s', (_name, entries, right, text) => {
    // For "rounded down" the scores are 1, 1, 7 and 9: two of the three others are below 7, and
    // 66.7 becomes 66. With ties, only the player on 4 is below 5, one of three others, so 33.
    expect(standingText(standingOf(boardOf(entries), right))).toBe(text);
  });
});
