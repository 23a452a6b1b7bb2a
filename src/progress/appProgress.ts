import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCategory } from '../catalog';
import { GameRecorder } from './gameRecorder';
import { ProgressStore } from './progressStore';

/** The player's progress of the run, kept beside the game statistics. */
export const progress = new ProgressStore(AsyncStorage);

/** Records the games of the run as they are played. */
export const gameRecorder = new GameRecorder({
  progress,
  isAdultAnswer: (subreddit) => getCategory(new Set([subreddit])).isNsfw,
  now: () => Date.now(),
});
