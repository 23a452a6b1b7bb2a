/**
 * The stand-in's generated media, cold and warm:
 *  - how long the stand-in takes to start (media are drawn on request, not at start);
 *  - the media the app would play from the first listing page (25 posts) of
 *    a sample of subreddits, fetched from an empty cache: total time and the
 *    slowest file, by kind;
 *  - the same addresses again, now from the cache (the baseline).
 *
 * Run: npx tsx bench/media.bench.ts [--subreddits N]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setCacheDir } from '../sandbox/media/cache';
import { startStandIn } from '../sandbox/server';
import { SANDBOX_CLIENT_ID } from '../sandbox/web/clients';
import { postMedia } from '../src/engine/media';
import { isRecord } from '../src/model/json';
import { readPost } from '../src/reddit/readPost';
import { numberOption, runBench, writeReport } from './benchRun';

interface Timed {
  type: string;
  ms: number;
}

async function fetchAll(uris: { uri: string; type: string }[]): Promise<Timed[]> {
  // As a browser would: a handful at once.
  const out: Timed[] = [];
  for (let i = 0; i < uris.length; i += 6) {
    out.push(
      ...(await Promise.all(
        uris.slice(i, i + 6).map(async ({ uri, type }) => {
          const started = performance.now();
          const reply = await fetch(uri);
          await reply.arrayBuffer();
          if (!reply.ok) throw new Error(`${uri}: ${reply.status}`);
          return { type, ms: performance.now() - started };
        }),
      )),
    );
  }
  return out;
}

function summary(times: Timed[], wallMs: number) {
  const byType: Record<string, { files: number; slowestMs: number }> = {};
  for (const { type, ms } of times) {
    const entry = (byType[type] ??= { files: 0, slowestMs: 0 });
    entry.files += 1;
    entry.slowestMs = Math.max(entry.slowestMs, Math.round(ms));
  }
  return { files: times.length, wallMs: Math.round(wallMs), byType };
}

async function main() {
  const cache = mkdtempSync(path.join(tmpdir(), 'quillomer-media-bench-'));
  setCacheDir(cache);
  const startedAt = performance.now();
  const standIn = await startStandIn({ distDir: null });
  const startMs = performance.now() - startedAt;
  try {
    const token = standIn.tokens.issueAccess({
      kind: 'app',
      clientId: SANDBOX_CLIENT_ID,
      scopes: ['*'],
    }).token;
    const count = numberOption('subreddits', 12);
    const names = [
      ...standIn.subreddits.catalogNames('sfw').filter((_, i) => i % 97 === 0),
      ...standIn.subreddits.catalogNames('nsfw').filter((_, i) => i % 97 === 0),
    ].slice(0, count);
    const uris = new Map<string, string>();
    for (const name of names) {
      const reply = await fetch(`${standIn.origin}/r/${name}/hot?limit=25`, {
        headers: { authorization: `bearer ${token}` },
      });
      const body = (await reply.json()) as { data: { children: { data: unknown }[] } };
      for (const { data } of body.data.children) {
        // Read as the app's Reddit client reads a listing's posts.
        const media =
          isRecord(data) &&
          postMedia(readPost(data), { allowHttp: true, standInOrigin: standIn.origin });
        if (media) uris.set(media.uri, media.type);
      }
    }
    const list = [...uris].map(([uri, type]) => ({ uri, type }));

    const coldStart = performance.now();
    const cold = await fetchAll(list);
    const coldMs = performance.now() - coldStart;
    const warmStart = performance.now();
    const warm = await fetchAll(list);
    const warmMs = performance.now() - warmStart;

    const figures = {
      subreddits: names.length,
      standInStartMs: Math.round(startMs),
      cold: summary(cold, coldMs),
      warm: summary(warm, warmMs),
      coldOverWarm: Math.round((coldMs / warmMs) * 10) / 10,
    };
    writeReport('media', figures);
  } finally {
    await standIn.close();
    rmSync(cache, { recursive: true, force: true });
  }
}

runBench(main);
