/**
 * The post buffers against the stand-in with 50 ms of latency on every
 * Reddit request, on real timers:
 *  - filling both buffers from empty with the whole catalog selected: time,
 *    listing requests, and requests per accepted post;
 *  - a total outage of 60 s: listing requests the two chains send meanwhile,
 *    then the time to fill up again once Reddit is back;
 *  - for comparison, a few seconds of the same outage with no pause between
 *    failed steps.
 *
 * Run: npx tsx bench/engine.bench.ts [--outage-seconds N] [--runs N]
 */
import { memoryStorage } from './engineNodeStubs';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
  type Engine = InstanceType<typeof GameEngine>;

  const standIn = await startStandIn({ distDir: null, latencyMs: 50 });
  const reddit = createRedditClient(sandboxSettings(standIn.origin));
  const standInDeps = () => defaultEngineDeps(() => state, reddit);
  const token = standIn.tokens.issueAccess({
    kind: 'app',
    clientId: SANDBOX_CLIENT_ID,
    scopes: ['*'],
  }).token;
  const state = {
    ...initialState,
    token,
    sfwCategories: sfwByCategory,
    nsfwCategories: nsfwByCategory,
  };
  const listingRequests = (since = 0) =>
    standIn.requests.filter((e) => e.area === 'api' && e.path.startsWith('/r/') && e.time >= since);

  const full = (engine: Engine) => {
    const s = engine.bufferStatus();
    return (
      !s.sfwBusy && !s.nsfwBusy && s.sfwLength === maxQueueSize && s.nsfwLength === maxQueueSize
    );
  };
  async function untilFull(engine: Engine, timeoutMs = 120_000) {
    const deadline = Date.now() + timeoutMs;
    while (!full(engine)) {
      if (Date.now() > deadline) throw new Error('buffers did not fill');
      await sleep(5);
    }
  }

  const runs = option('runs', 5);
  const fills: { ms: number; requests: number }[] = [];
  for (let run = 0; run < runs; run++) {
    await memoryStorage.clear();
    const engine = new GameEngine({ ...standInDeps(), storage: memoryStorage });
    const since = Date.now();
    const started = performance.now();
    await engine.init();
    await untilFull(engine);
    fills.push({ ms: performance.now() - started, requests: listingRequests(since).length });
  }
  const accepted = 2 * maxQueueSize;
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  // Outage: start from empty buffers with Reddit down, so both chains keep failing.
  const outageSeconds = option('outage-seconds', 60);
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
  await untilFull(engine);
  const recovery = { ms: performance.now() - back, requests: listingRequests(backSince).length };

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
  while (naive.bufferStatus().sfwBusy || naive.bufferStatus().nsfwBusy) await sleep(5);

  const report = {
    latencyMs: 50,
    fillBothFromEmpty: {
      runs,
      medianMs: Math.round(median(fills.map((f) => f.ms))),
      eachRunMs: fills.map((f) => Math.round(f.ms)),
      listingRequests: fills.map((f) => f.requests),
      requestsPerAcceptedPost: fills.map((f) => Math.round((f.requests / accepted) * 100) / 100),
    },
    outage: {
      seconds: outageSeconds,
      listingRequestsDuringOutage: duringOutage,
      refillAfterwardsMs: Math.round(recovery.ms),
      refillAfterwardsRequests: recovery.requests,
    },
    withoutPacing: {
      seconds: naiveSeconds,
      listingRequests: naiveRequests,
      perMinute: Math.round((naiveRequests * 60) / naiveSeconds),
    },
  };
  console.log(JSON.stringify(report, null, 2));
  await standIn.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
