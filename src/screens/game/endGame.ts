import type { RootScreenProps } from '../navigationTypes';
import { logEvent } from '../../services/analytics';

/** Leaves the game for the Difficulty screen, with an ad, and nothing recorded. */
export function endGame(navigation: RootScreenProps<'Game'>['navigation']): void {
  navigation.replace('Difficulty', { showAds: true });
  logEvent('game_ended_prematurely');
}
