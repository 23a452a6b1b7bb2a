import { getCategory } from '../catalog';
import type { KeyValueStorage } from '../engine/storage';
import { GameRecorder } from './gameRecorder';
import { ProgressStore } from './progressStore';

/** The player's progress, kept beside the game statistics, and the recorder of the games played. */
export interface PlayerProgress {
  progress: ProgressStore;
  recorder: GameRecorder;
}

export function createPlayerProgress(storage: KeyValueStorage, now: () => number): PlayerProgress {
  const progress = new ProgressStore(storage);
  const recorder = new GameRecorder({
    progress,
    isAdultAnswer: (subreddit) => getCategory(new Set([subreddit])).isNsfw,
    now,
  });
  return { progress, recorder };
}
