/**
 * Generated media on disk, made once per file: the first request draws and
 * encodes it, later ones (in this process or the next) read it back. Files are
 * written under a temporary name and renamed, so a reader never sees half of
 * one, even with several processes (Jest workers) filling the same folder.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';

/** The code that decides what a file looks like: a change to any of it starts a new cache. */
const DRAWING_SOURCES = [
  'adultWords',
  'emoji',
  'encode',
  'looks',
  'motifs',
  'render',
  'reviewedTopics',
  'scene',
  'shapes',
  'svgParts',
  'topicKeywords',
  'topics',
  'topicWords',
];

function generation(): string {
  const hash = createHash('sha256');
  for (const name of DRAWING_SOURCES) {
    const file = ['.ts', '.js'].map((ext) => path.join(__dirname, name + ext)).find(existsSync);
    if (file) hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 12);
}

const GENERATION = generation();

let cacheDir = path.resolve(__dirname, '..', '..', '.cache', 'sandbox-media', GENERATION);

/** Another folder for the cache (the media benchmark starts from an empty one). */
export function setCacheDir(dir: string): void {
  cacheDir = dir;
}

const pending = new Map<string, Promise<string>>();

/** Encoders run as child processes; a few at once keep the machine responsive. */
const slots = Math.max(2, Math.floor(cpus().length / 2));
let running = 0;
const waiting: (() => void)[] = [];

async function inSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= slots) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** The path of `name` in the cache, made by `make(temporaryPath)` when it is not there yet. */
export function cachedFile(name: string, make: (file: string) => Promise<void>): Promise<string> {
  const file = path.join(cacheDir, name);
  if (existsSync(file)) return Promise.resolve(file);
  const inFlight = pending.get(file);
  if (inFlight) return inFlight;
  const job = inSlot(async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp${path.extname(file)}`;
    try {
      await make(temporary);
      renameSync(temporary, file);
    } finally {
      rmSync(temporary, { force: true });
    }
    return file;
  }).finally(() => pending.delete(file));
  pending.set(file, job);
  return job;
}
