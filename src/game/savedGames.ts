import type { KeyValueStorage } from '../engine/storage';
import { parseSavedGame, SAVED_GAME_KEY, toStoredGame, type SavedGame } from './savedGame';

/** What the stored game read back as: none, a game, or something that could not be a game. */
export type SavedGameRead =
  { kind: 'none' } | { kind: 'game'; game: SavedGame } | { kind: 'unreadable' };

/** The game in progress, kept on the device so that a reload or a kill does not lose it. */
export interface SavedGames {
  /**
   * The game kept: read from storage the first time, then what this run
   * saved or cleared since. Unreadable data is reported once, then is none.
   * Never rejects.
   */
  read(): Promise<SavedGameRead>;
  /** Keeps this game, in memory at once and then in storage. */
  save(game: SavedGame): void;
  /** No game in progress any more: it ended, was left or cannot go on. */
  clear(): void;
}

const CLEARED = 'null';

/** The stored game over a key-value storage, under its own key. */
export function createSavedGames(storage: KeyValueStorage): SavedGames {
  let memory: SavedGame | undefined;
  // Set once this run has saved or cleared: a read still out must not bring back the stored copy.
  let changed = false;
  let reading: Promise<SavedGameRead> | undefined;

  const readStored = async (): Promise<SavedGameRead> => {
    let text: string | null;
    try {
      text = await storage.getItem(SAVED_GAME_KEY);
    } catch {
      return { kind: 'none' };
    }
    if (changed) return current();
    if (text === null || text === CLEARED) return { kind: 'none' };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    memory = parseSavedGame(value);
    if (memory) return { kind: 'game', game: memory };
    write(CLEARED);
    return { kind: 'unreadable' };
  };

  const current = (): SavedGameRead => (memory ? { kind: 'game', game: memory } : { kind: 'none' });

  // A failed write leaves the older stored copy, which the next run checks like any other.
  const write = (text: string) => {
    try {
      storage.setItem(SAVED_GAME_KEY, text).catch(() => undefined);
    } catch {
      // as above
    }
  };

  return {
    read: () => {
      if (changed) return Promise.resolve(current());
      if (!reading) return (reading = readStored());
      // A later read in the same run: what the first one found, unreadable data told once.
      return reading.then(() => current());
    },
    save: (game) => {
      changed = true;
      memory = game;
      write(toStoredGame(game));
    },
    clear: () => {
      changed = true;
      memory = undefined;
      write(CLEARED);
    },
  };
}
