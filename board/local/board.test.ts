/**
 * @jest-environment node
 */
// The board Worker on the real workerd runtime (miniflare, in a process of its own), over loopback HTTP.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBoardProcess, type BoardProcess as LocalBoard } from './boardProcess';
import { send, type LoopbackReply as Reply } from './loopbackHttp';

/**
 * Posts daily scores to a running board over HTTP, then checks the replies, the public tally and,
 * through SQL, the stored rows. Tests share one board started before them, and its results pile up
 * from test to test, so they compare a day before and after a request instead of expecting fixed
 * totals. Tests that need a low write limit, a daily job or a restart start a board of their own
 * and pass it to the same helpers as the last argument.
 */
const APP_ORIGIN = 'http://app.example';
const DAY_MS = 86_400_000;
/**
 * toISOString writes UTC, so a day here runs from midnight to midnight UTC whatever the machine's
 * time zone.
 */
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

interface Board {
  day: string;
  players: number;
  counts: number[];
}

let board: LocalBoard;
let today: string;
let yesterday: string;
/**
 * Goes up with each key and is not reset between tests. A test that wants a repeat has to keep the
 * result object and post it again.
 */
let nextPlayer = 0;

/** A new anonymous player key: 64 hex digits. */
const player = () => (nextPlayer++).toString(16).padStart(64, 'c');
/** Ten marks with `right` right answers first. */
const marksOf = (right: number) => Array.from({ length: 10 }, (_, i) => i < right);
/**
 * Score and marks agree: result(7) has seven true marks, then three false. The refusal cases
 * spread this valid body and spoil one part of it.
 */
const result = (score: number) => ({ player: player(), score, marks: marksOf(score) });

/**
 * A string body goes out untouched, which lets a test send broken JSON. The caller's headers are
 * spread last and so replace the defaults. The default for `on` is evaluated at each call, after
 * beforeAll has set the shared board.
 */
function post(
  day: string,
  body: unknown,
  headers: Record<string, string> = {},
  on: LocalBoard = board,
): Promise<Reply> {
  return send(`${on.origin}/v1/daily/${day}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'cf-connecting-ip': '203.0.113.7', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Expects a 200 itself, so a caller gets a tally or a failed test. Refused reads have to use send
 * directly.
 */
async function read(day: string, on: LocalBoard = board): Promise<Board> {
  const reply = await send(`${on.origin}/v1/daily/${day}`);
  expect(reply.status).toBe(200);
  return reply.json<Board>();
}

beforeAll(async () => {
  // The Worker and this test read the same clock; keep clear of midnight so both see one day.
  const untilMidnight = DAY_MS - (Date.now() % DAY_MS);
  // With 3,000 ms left before midnight it waits 3,100 ms, landing just inside the new day. The
  // days are worked out after the wait, or they would already be stale.
  if (untilMidnight < 10_000) await new Promise((r) => setTimeout(r, untilMidnight + 100));
  today = dayOf(Date.now());
  yesterday = dayOf(Date.now() - DAY_MS);
  // Posts carry the same client address unless a test overrides it, so they draw on one allowance.
  // The high limit keeps 429 out of tests about other things.
  board = await startBoardProcess({ allowedOrigins: [APP_ORIGIN], writeLimit: 10_000 });
});

// The board is still undefined if its start failed; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => board?.close());

describe('one result per player and day', () => {
  it('counts the first result and answers 409 to a later one, which changes nothing', async () => {
    const before = await read(today);
    const first = result(7);

    const accepted = await post(today, first);
    expect(accepted.status).toBe(201);
    const after = accepted.json<Board>();
    expect(after.players).toBe(before.players + 1);
    expect(after.counts[7]).toBe(before.counts[7] + 1);

    // Same key, different score: if the later result replaced the first, one player would move
    // from counts[7] to counts[3] and the comparisons below would fail.
    const again = await post(today, { player: first.player, score: 3, marks: marksOf(3) });
    expect(again.status).toBe(409);
    // The 409 reply still carries the day's tally, so a refused player can be shown the current
    // counts.
    expect(again.json()).toMatchObject({ players: after.players, counts: after.counts });
    expect(await read(today)).toEqual(after);
  });

  it("keeps days apart: yesterday's result of the same key is another result", async () => {
    const same = result(10);
    expect((await post(today, same)).status).toBe(201);
    expect((await post(yesterday, same)).status).toBe(201);
  });

  it('keeps the counts equal to the results under concurrent posts, repeats included', async () => {
    const repeated = result(4);
    const posts = [
      ...Array.from({ length: 40 }, (_, i) => post(today, result(i % 11))),
      ...Array.from({ length: 6 }, () => post(today, repeated)),
    ];
    const statuses = (await Promise.all(posts)).map((reply) => reply.status);
    // 46 posts go out: 40 with keys of their own and 6 sharing one. The 40 and one of the six are
    // accepted, the other five refused, whichever of them arrives first.
    expect(statuses.filter((s) => s === 201)).toHaveLength(41);
    expect(statuses.filter((s) => s === 409)).toHaveLength(5);

    // Counts the stored rows afresh, earlier tests' included, to hold the published counts against
    // them.
    const rows = await board.query<{ score: number; players: number }>(
      'SELECT score, COUNT(*) AS players FROM results WHERE day = ?1 GROUP BY score',
      today,
    );
    // GROUP BY returns no row for a score nobody had, so the eleven slots, scores 0 to 10, start
    // at zero.
    const counted = Array.from({ length: 11 }, () => 0);
    for (const row of rows) counted[row.score] = row.players;
    expect((await read(today)).counts).toEqual(counted);
  });
});

describe('refusals: 400 with a short reason, nothing changed', () => {
  // Trailing spaces keep this valid JSON while bringing it to 1,025 bytes, one over the limit, so
  // size is the sole ground for refusing it.
  const long = JSON.stringify({ ...result(1) }).padEnd(1025, ' ');
  const cases: [string, () => Promise<Reply>, RegExp][] = [
    ['a day with one-digit month', () => post('2026-1-05', result(5)), /unknown day/],
    ['a day that is not in the calendar', () => post('2026-02-30', result(5)), /unknown day/],
    ['a word for a day', () => post('today', result(5)), /unknown day/],
    [
      'the day before yesterday',
      () => post(dayOf(Date.now() - 2 * DAY_MS), result(5)),
      /today or yesterday/,
    ],
    ['tomorrow', () => post(dayOf(Date.now() + DAY_MS), result(5)), /today or yesterday/],
    ['a score over 10', () => post(today, { ...result(10), score: 11 }), /score/],
    ['a negative score', () => post(today, { ...result(0), score: -1 }), /score/],
    ['a fractional score', () => post(today, { ...result(7), score: 7.5 }), /score/],
    ['a score as text', () => post(today, { ...result(7), score: '7' }), /score/],
    ['nine marks', () => post(today, { ...result(5), marks: marksOf(5).slice(1) }), /marks/],
    [
      'marks that are not booleans',
      () => post(today, { ...result(1), marks: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0] }),
      /marks/,
    ],
    ['marks that do not add up', () => post(today, { ...result(6), marks: marksOf(5) }), /add up/],
    [
      'a player key in capitals',
      () => post(today, { ...result(3), player: 'A'.repeat(64) }),
      /player/,
    ],
    ['a short player key', () => post(today, { ...result(3), player: 'a'.repeat(63) }), /player/],
    [
      'a field of its own',
      () => post(today, { ...result(3), name: 'Ann' }),
      /unknown field "name"/,
    ],
    ['a body over 1 KB', () => post(today, long), /over 1024 bytes/],
    ['a body that is not JSON', () => post(today, '{"player":'), /not JSON/],
    ['a JSON array', () => post(today, '[]'), /not a JSON object/],
    [
      'a form body',
      () =>
        post(today, JSON.stringify(result(2)), {
          'content-type': 'application/x-www-form-urlencoded',
        }),
      /content type/,
    ],
    [
      'no content type',
      () =>
        send(`${board.origin}/v1/daily/${today}`, {
          method: 'POST',
          body: JSON.stringify(result(2)),
          headers: { 'cf-connecting-ip': '203.0.113.7' },
        }),
      /content type/,
    ],
  ];

  // The table is built before beforeAll runs, when `today` and `board` are not yet set. Its
  // entries are therefore functions, called here inside the test. The `send` parameter hides the
  // imported helper.
  it.each(cases)('%s', async (_name, send, reason) => {
    const before = await read(today);
    const reply = await send();
    expect(reply.status).toBe(400);
    // Matching the reason shows that the intended check refused the body, not another one that
    // also answers 400.
    expect(reply.json<{ error: string }>().error).toMatch(reason);
    expect(await read(today)).toEqual(before);
  });

  it('takes a JSON content type with its charset', async () => {
    const reply = await post(today, result(2), {
      'content-type': 'application/json; charset=utf-8',
    });
    expect(reply.status).toBe(201);
  });
});

describe('reading a day', () => {
  it('answers a day nobody played with eleven zero counts', async () => {
    // Reading is open to old days although posting is not, and since no result can be posted for
    // 2001, the zeros hold whatever order the tests run in.
    expect(await read('2001-01-01')).toEqual({
      day: '2001-01-01',
      players: 0,
      counts: Array(11).fill(0),
    });
  });

  it.each([
    ['an unknown day', 'GET', '/v1/daily/2026-13-01', 400],
    ['another path', 'GET', '/v1/weekly/2026-12-01', 404],
    ['another method', 'PUT', `/v1/daily/2026-12-01`, 405],
  ])('refuses %s', async (_name, method, pathname, status) => {
    const reply = await send(`${board.origin}${pathname}`, { method });
    expect(reply.status).toBe(status);
  });
});

describe("CORS: the app's own web origins only", () => {
  it.each([
    [APP_ORIGIN, APP_ORIGIN],
    ['http://elsewhere.example', null],
  ])('a read from %s may be read by %s', async (origin, allowed) => {
    const reply = await send(`${board.origin}/v1/daily/${today}`, { headers: { origin } });
    // A foreign origin is told no by the header's absence; null stands for that in the table.
    expect(reply.headers['access-control-allow-origin'] ?? null).toBe(allowed);
  });

  it.each([
    [APP_ORIGIN, 204],
    ['http://elsewhere.example', 403],
  ])('a preflight from %s gets %i', async (origin, status) => {
    const reply = await send(`${board.origin}/v1/daily/${today}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(reply.status).toBe(status);
    if (status === 204) {
      expect(reply.headers['access-control-allow-methods']).toContain('POST');
      expect(reply.headers['access-control-allow-headers']).toMatch(/content-type/i);
    }
  });

  it('refuses a result posted from a foreign page, and counts it not', async () => {
    const before = await read(today);
    // Withholding the CORS header would only stop the page from reading the reply. The 403 and the
    // unchanged tally show that the write itself is turned away.
    const reply = await post(today, result(5), { origin: 'http://elsewhere.example' });
    expect(reply.status).toBe(403);
    expect(await read(today)).toEqual(before);
  });
});

describe('rate limit per client address', () => {
  let limited: LocalBoard;
  beforeAll(async () => {
    // A separate board, because a limit of 3 would soon be used up by the posts of the other
    // tests.
    limited = await startBoardProcess({ writeLimit: 3 });
  });
  afterAll(() => limited?.close());

  it('refuses an address past its limit with 429, other addresses and reads go on', async () => {
    const from = (address: string, body: unknown = result(1)) =>
      post(today, body, { 'cf-connecting-ip': address }, limited);
    // Refused results count too: a client cannot probe the checks without limit.
    expect((await from('198.51.100.1', {})).status).toBe(400);
    expect((await from('198.51.100.1')).status).toBe(201);
    expect((await from('198.51.100.1')).status).toBe(201);
    // The fourth request from this address: one 400 and two 201s have used up the three.
    const refused = await from('198.51.100.1');
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('60');
    // Two players, since neither the 400 nor the 429 stored anything. This read also shows that
    // reads go on after the limit is reached.
    expect((await read(today, limited)).players).toBe(2);
    expect((await from('198.51.100.2')).status).toBe(201);
  });
});

describe('what is kept', () => {
  it('no address, name or anything beyond the key, the score and the marks', async () => {
    const address = '192.0.2.44';
    const sent = result(8);
    expect(
      (await post(today, sent, { 'cf-connecting-ip': address, 'user-agent': 'Ann/1.0' })).status,
    ).toBe(201);
    const tables = (
      await board.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    ).filter(({ name }) => !name.startsWith('_cf') && !name.startsWith('sqlite_'));
    // An exact list, so a migration that adds a table fails here until someone has considered what
    // that table keeps.
    expect(tables.map((t) => t.name).sort()).toEqual(['d1_migrations', 'results', 'score_counts']);
    for (const { name } of tables) {
      const text = JSON.stringify(await board.query(`SELECT * FROM ${name}`));
      expect(text).not.toContain(address);
      expect(text).not.toContain('Ann');
    }
    const rows = await board.query('SELECT * FROM results WHERE player = ?1', sent.player);
    // Marks are stored as ten characters, 1 for right: a score of 8 gives eight ones and two
    // zeros. The exact match also fails on any added column.
    expect(rows).toEqual([{ day: today, player: sent.player, score: 8, marks: '1111111100' }]);
  });

  it('the daily job lets go of the results of days that take none any more, keeping their counts', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'quillomer-board-'));
    // The daily job deletes results, so it runs on a board of its own and leaves the shared one's
    // rows alone.
    const own = await startBoardProcess({ persistDir: dir });
    try {
      await post(today, result(3), {}, own);
      await post(yesterday, result(4), {}, own);
      // The day after tomorrow, today is the day before yesterday.
      await own.runDaily(Date.now() + 2 * DAY_MS);
      const kept = await own.query<{ day: string }>('SELECT day FROM results');
      expect(kept.map((row) => row.day)).toEqual([]);
      // The row is gone, yet its count remains: the tally is kept apart from the results and
      // cannot be rebuilt from them after the job has run.
      expect((await read(today, own)).counts[3]).toBe(1);

      // Today's and yesterday's results stay: they still keep a second result out.
      await post(today, result(5), {}, own);
      await post(yesterday, result(2), {}, own);
      await own.runDaily(Date.now());
      // Sorted by score to fix the row order, which puts yesterday's 2 before today's 5.
      expect(await own.query('SELECT day, score FROM results ORDER BY score')).toEqual([
        { day: yesterday, score: 2 },
        { day: today, score: 5 },
      ]);
    } finally {
      // The board is closed before its directory is removed, as its process may still be using the
      // files there.
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps a board on disk across restarts, its migrations applied once', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'quillomer-board-'));
    try {
      const first = await startBoardProcess({ persistDir: dir });
      await post(today, result(6), {}, first);
      // The first process must end before the second opens the same directory, or this would not
      // be a restart.
      await first.close();
      const second = await startBoardProcess({ persistDir: dir });
      try {
        expect((await read(today, second)).counts[6]).toBe(1);
        const applied = await second.query('SELECT name FROM d1_migrations');
        // A single row after two starts shows that the second found the migration recorded and did
        // not record it again.
        expect(applied).toEqual([{ name: '0001_daily_results.sql' }]);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
