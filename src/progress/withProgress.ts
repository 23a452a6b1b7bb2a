import type { GameDeps } from '../game/deps';
import type { GameRecorder, StatsRecord } from './gameRecorder';

/**
 * A normal game's wiring with the player's progress recorded too: every
 * answer for its category, every finished game for the streak, and whether
 * it beat the record read from the statistics just before they take it.
 */
export function withProgress(
  deps: GameDeps,
  engine: Pick<StatsRecord, 'getGameStats'>,
  recorder: GameRecorder,
): GameDeps {
  const stats: StatsRecord = {
    getGameStats: () => engine.getGameStats(),
    updateGameStats: deps.updateGameStats,
  };
  return {
    ...deps,
    updateGameStats: (score, isZen, mode) => recorder.finish(score, isZen, mode, stats),
    recordAnswer: (question, right, params) => recorder.answer(question, right, params),
  };
}
