/**
 * The challenges played on this device, kept apart from the statistics of
 * normal games: a few small entries under a key of their own, newest first.
 * Read and written only through these two functions.
 */
import type { KeyValueStorage } from '../engine/storage';
import { isRecord } from '../model/json';

export const CHALLENGES_KEY = 'challenges';
/** Entries kept; older ones fall off. */
export const CHALLENGES_KEPT = 20;

export interface PlayedChallenge {
  /** The code of the link that was played. */
  code: string;
  /** The player's marks on the questions played. */
  marks: boolean[];
  /** The sender's marks on the same questions. */
  theirs: boolean[];
  /** When it ended (ms since the epoch). */
  at: number;
}

function isPlayed(value: unknown): value is PlayedChallenge {
  return (
    isRecord(value) &&
    typeof value.code === 'string' &&
    typeof value.at === 'number' &&
    Array.isArray(value.marks) &&
    value.marks.every((mark) => typeof mark === 'boolean') &&
    Array.isArray(value.theirs) &&
    value.theirs.every((mark) => typeof mark === 'boolean')
  );
}

/** The stored entries; a missing or foreign value reads as none. */
export async function playedChallenges(storage: KeyValueStorage): Promise<PlayedChallenge[]> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(CHALLENGES_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isPlayed) : [];
  } catch {
    return [];
  }
}

/** Adds an entry in front; the same code played again replaces its older entry. */
export async function recordPlayedChallenge(
  storage: KeyValueStorage,
  entry: PlayedChallenge,
): Promise<void> {
  const kept = (await playedChallenges(storage)).filter((old) => old.code !== entry.code);
  await storage.setItem(CHALLENGES_KEY, JSON.stringify([entry, ...kept].slice(0, CHALLENGES_KEPT)));
}
