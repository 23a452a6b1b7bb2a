import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '../../platform/storeReview';
import { askForReviewIfDue } from './askForReview';

/**
 * The review moment of a finished game: its results are left for a
 * Difficulty screen that shows no ad. Fire-and-forget.
 */
export function askForReviewAfterGame(finishedGames: number): void {
  void askForReviewIfDue(
    { finishedGames, gameInProgress: false, interstitialNext: false },
    { storage: AsyncStorage, review: storeReview, now: Date.now },
  );
}
