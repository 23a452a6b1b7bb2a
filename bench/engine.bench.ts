/**
 * The post buffers against the stand-in with 50 ms of latency on every
 * Reddit request, on real timers:
 *  - filling both buffers from empty with the whole catalog selected: time,
 *    listing requests, listing bytes and requests per accepted post;
 *  - 20 consecutive Classic games with exactly 10 selected subcategories
 *    (an app restart before games 6, 11 and 16): questions that repeat a post
 *    shown before, listing requests and bytes per accepted post; and, as the
 *    baseline, the same number of posts drawn the way the chains did before
 *    they paged and kept posts: one random acceptable post of the first
 *    25-post hot page of a freshly drawn subreddit per step;
 *  - a total outage of 60 s: listing requests the two chains send meanwhile,
 *    then the time to fill up again once Reddit is back; and the same with a
 *    Game screen waiting on the empty buffer all along (retrying every 50 ms):
 *    requests meanwhile, and how soon its question comes once Reddit is back;
 *  - for comparison, a few seconds of the same outage with no pause between
 *    failed steps.
 *
 * Run: npx tsx bench/engine.bench.ts [--outage-seconds N] [--runs N] [--games N] [--label text]
 * Figures are printed and written to bench/output/engine[-label].json.
 */
import { memoryStorage } from './engineNodeStubs';
import { numberOption, option, runBench, writeReport } from './benchRun';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Bytes of every listing reply the engine reads, counted as they arrive. */
const listingBytes = { total: 0 };
const realFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (new URL(url).pathname.startsWith('/r/')) {
    listingBytes.total += (await response.clone().arrayBuffer()).byteLength;
  }
  return response;
};

async function main() {
  // Loaded after the stubs are in place.
  const { startStandIn } = await import('../sandbox/server');
  const { SANDBOX_CLIENT_ID } = await import('../sandbox/web/clients');
  const { nsfwByCategory, sfwByCategory } = await import('../src/catalog/catalog');
  const { sandboxSettings } = await import('../src/config/settings');
  const { createRedditClient } = await import('../src/reddit/client');
  const { defaultEngineDeps } = await import('../src/engine/defaultEngineDeps');
  const { initialState } = await import('../src/state/types');
  const { GameEngine } = await import('../src/engine/gameEngine');
  const { maxQueueSize } = await import('../src/engine/constants');
  const { maxRounds } = await import('../src/model/rules');
  const { seededRandom } = await import('../src/model/random');
  const { pickRandomSub } = await import('../src/catalog/pickRandomSub');
  const { postOf } = await import('../src/engine/postOf');
  type Engine = InstanceType<typeof GameEngine>;
  type Selection = typeof sfwByCategory;

  const standIn = await startStandIn({ distDir: null, latencyMs: 50 });
  const reddit = createRedditClient(sandboxSettings(standIn.origin));
  // The engine reads the token and the selection from a record the benchmark owns.
  const over = (record: () => typeof state) =>
    defaultEngineDeps({
      reddit,
      storage: memoryStorage,
      token: () => record().token,
      selection: () => record(),
      variant: 'sandbox',
    });
  const standInDeps = () => over(() => state);
  const token = standIn.tokens.issueAccess({
    kind: 'app',
    clientId: SANDBOX_CLIENT_ID,
    scopes: ['*'],
  }).token;
  const state = {
    ...initialState,
    token,
    showNSFW: true,
    sfwCategories: sfwByCategory,
    nsfwCategories: nsfwByCategory,
  };
  const listingRequests = (since = 0) =>
    standIn.requests.filter((e) => e.area === 'api' && e.path.startsWith('/r/') && e.time >= since);

  const idle = (engine: Engine) => {
    const s = engine.bufferStatus();
    return !s.sfwBusy && !s.nsfwBusy;
  };
  const full = (engine: Engine) => {
    const s = engine.bufferStatus();
    return idle(engine) && s.sfwLength === maxQueueSize && s.nsfwLength === maxQueueSize;
  };
  async function until(condition: () => boolean, timeoutMs = 120_000) {
    const deadline = Date.now() + timeoutMs;
    while (!condition()) {
      if (Date.now() > deadline) throw new Error('condition not reached in time');
      await sleep(5);
    }
  }

  const runs = numberOption('runs', 5);
  const fills: { ms: number; requests: number; bytes: number }[] = [];
  for (let run = 0; run < runs; run++) {
    await memoryStorage.clear();
    const engine = new GameEngine({ ...standInDeps(), storage: memoryStorage });
    const since = Date.now();
    const bytesBefore = listingBytes.total;
    const started = performance.now();
    await engine.init();
    await until(() => full(engine));
    fills.push({
      ms: performance.now() - started,
      requests: listingRequests(since).length,
      bytes: listingBytes.total - bytesBefore,
    });
  }
  const accepted = 2 * maxQueueSize;
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  // Classic games with exactly 10 subcategories, safe-for-work only.
  const games = numberOption('games', 20);
  const pick = seededRandom(17);
  const pairs = Object.entries(sfwByCategory).flatMap(([category, subs]) =>
    Object.keys(subs).map((sub) => [category, sub] as const),
  );
  const ten: Record<string, Record<string, readonly string[]>> = {};
  for (let chosen = 0; chosen < 10;) {
    const [category, sub] = pairs[Math.floor(pick() * pairs.length)];
    if (ten[category]?.[sub]) continue;
    ten[category] = { ...ten[category], [sub]: sfwByCategory[category][sub] };
    chosen += 1;
  }
  const tenState = {
    ...initialState,
    token,
    sfwCategories: ten as Selection,
    nsfwCategories: {},
  };
  await memoryStorage.clear();
  const shown = new Set<string>();
  let repeated = 0;
  let questions = 0;
  let waitedMs = 0;
  const gamesSince = Date.now();
  const gamesBytesBefore = listingBytes.total;
  const tenDeps = () => over(() => tenState);
  let player = new GameEngine(tenDeps());
  for (let game = 1; game <= games; game++) {
    if (game > 1 && game % 5 === 1) {
      // An app restart: the next engine starts from what the last one stored.
      await until(() => idle(player));
      player = new GameEngine(tenDeps());
    }
    void player.init(); // the Difficulty screen
    await sleep(300);
    for (let question = 0; question < maxRounds; question++) {
      const asked = performance.now();
      let post = player.dequeuesfw();
      while (!post) {
        await sleep(50); // the Game screen's retry
        post = player.dequeuesfw();
      }
      waitedMs += performance.now() - asked;
      questions += 1;
      if (shown.has(post.permalink)) repeated += 1;
      shown.add(post.permalink);
      await sleep(200); // the player answers
    }
  }
  await until(() => idle(player));
  const gamesRequests = listingRequests(gamesSince).length;
  const gamesBytes = listingBytes.total - gamesBytesBefore;
  // Every post the games took, and those left in the buffer at the end, was fetched.
  const gamesAccepted = questions + player.bufferStatus().sfwLength;

  // Baseline: one 25-post first page per step, one post drawn from it.
  const baselineSince = Date.now();
  const baselineBytesBefore = listingBytes.total;
  const baselineShown = new Set<string>();
  let baselineAccepted = 0;
  let baselineRepeated = 0;
  while (baselineAccepted < gamesAccepted) {
    const drawn = pickRandomSub(tenState.sfwCategories, undefined, Math.random);
    if (!drawn) break;
    const page = await reddit.fetchListing(drawn.selectedSubreddit, token, 25);
    const acceptable = page.posts.flatMap(
      (post) => postOf(post, false, { allowHttp: true, standInOrigin: standIn.origin }) ?? [],
    );
    if (acceptable.length === 0) continue;
    const post = acceptable[Math.floor(Math.random() * acceptable.length)];
    baselineAccepted += 1;
    if (baselineAccepted <= questions) {
      if (baselineShown.has(post.permalink)) baselineRepeated += 1;
      baselineShown.add(post.permalink);
    }
  }
  const baselineRequests = listingRequests(baselineSince).length;
  const baselineBytes = listingBytes.total - baselineBytesBefore;

  // Outage: start from empty buffers with Reddit down, so both chains keep failing.
  const outageSeconds = numberOption('outage-seconds', 60);
  await memoryStorage.clear();
  standIn.faults.setOutage(true);
  const engine = new GameEngine({ ...standInDeps(), storage: memoryStorage });
  const outageStart = Date.now();
  await engine.init();
  await sleep(outageSeconds * 1000);
  const duringOutage = listingRequests(outageStart).length;
  standIn.faults.setOutage(false);
  const back = performance.now();
  const backSince = Date.now();
  await until(() => full(engine));
  const recovery = { ms: performance.now() - back, requests: listingRequests(backSince).length };

  // The same outage with a Game screen waiting on the empty safe-for-work buffer all along.
  await memoryStorage.clear();
  standIn.faults.setOutage(true);
  const waiting = new GameEngine({ ...standInDeps(), storage: memoryStorage });
  const waitingStart = Date.now();
  await waiting.init();
  while (Date.now() - waitingStart < outageSeconds * 1000) {
    waiting.dequeuesfw();
    await sleep(50);
  }
  const duringOutageWaiting = listingRequests(waitingStart).length;
  standIn.faults.setOutage(false);
  const waitingBack = performance.now();
  let firstPost = waiting.dequeuesfw();
  while (!firstPost) {
    await sleep(50);
    firstPost = waiting.dequeuesfw();
  }
  const waitingSpinnerMs = performance.now() - waitingBack;
  await until(() => full(waiting));

  // For comparison: the same outage with no pause between failed steps, for a few seconds.
  const naiveSeconds = 5;
  await memoryStorage.clear();
  standIn.faults.setOutage(true);
  const naive = new GameEngine({
    ...standInDeps(),
    storage: memoryStorage,
    sleep: () => new Promise((resolve) => setImmediate(resolve)),
  });
  const naiveStart = Date.now();
  await naive.init();
  await sleep(naiveSeconds * 1000);
  const naiveRequests = listingRequests(naiveStart).length;
  state.sfwCategories = {};
  state.nsfwCategories = {};
  standIn.faults.setOutage(false);
  await until(() => idle(naive));

  const report = {
    latencyMs: 50,
    fillBothFromEmpty: {
      runs,
      medianMs: Math.round(median(fills.map((f) => f.ms))),
      eachRunMs: fills.map((f) => Math.round(f.ms)),
      listingRequests: fills.map((f) => f.requests),
      requestsPerAcceptedPost: fills.map((f) => round2(f.requests / accepted)),
      listingKBPerAcceptedPost: fills.map((f) => round2(f.bytes / accepted / 1024)),
    },
    classicGamesWithTenSubcategories: {
      games,
      questions,
      repeatedPosts: repeated,
      listingRequests: gamesRequests,
      acceptedPosts: gamesAccepted,
      requestsPerAcceptedPost: round2(gamesRequests / gamesAccepted),
      listingKBPerAcceptedPost: round2(gamesBytes / gamesAccepted / 1024),
      meanWaitPerQuestionMs: Math.round(waitedMs / questions),
      baselineOnePostPerFirstPage: {
        repeatedPosts: baselineRepeated,
        listingRequests: baselineRequests,
        requestsPerAcceptedPost: round2(baselineRequests / baselineAccepted),
        listingKBPerAcceptedPost: round2(baselineBytes / baselineAccepted / 1024),
      },
      bytesPerPostBaselineOverEngine: round2(
        baselineBytes / baselineAccepted / (gamesBytes / gamesAccepted),
      ),
    },
    outage: {
      seconds: outageSeconds,
      listingRequestsDuringOutage: duringOutage,
      refillAfterwardsMs: Math.round(recovery.ms),
      refillAfterwardsRequests: recovery.requests,
      withAGameScreenWaiting: {
        listingRequestsDuringOutage: duringOutageWaiting,
        questionShownAfterOutageMs: Math.round(waitingSpinnerMs),
      },
    },
    withoutPacing: {
      seconds: naiveSeconds,
      listingRequests: naiveRequests,
      perMinute: Math.round((naiveRequests * 60) / naiveSeconds),
    },
  };
  const label = option('label');
  writeReport(label ? `engine-${label}` : 'engine', report);
  await standIn.close();
}

runBench(main);
