import type { GameDeps } from '../game/deps';
import { gameRecorder } from './appProgress';
import type { StatsRecord } from './gameRecorder';

/**
 * A normal game's wiring with the player's progress recorded too: every
 * answer for its category, every finished game for the streak, and whether
 * it beat the record read from the statistics just before they take it.
 */
export function withProgress(deps: GameDeps, engine: Pick<StatsRecord, 'getGameStats'>): GameDeps {
  const stats: StatsRecord = {
    getGameStats: () => engine.getGameStats(),
    updateGameStats: deps.updateGameStats,
  };
  return {
    ...deps,
    updateGameStats: (score, isZen, mode) => gameRecorder.finish(score, isZen, mode, stats),
    recordAnswer: (question, right, params) => gameRecorder.answer(question, right, params),
  };
}
