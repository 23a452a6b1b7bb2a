import type { GameMode, GameParams } from '../../model/game';
import type { AppState } from '../../state/types';

/** The parameters of question 1 of a game at `mode`, from the settings in force. */
export function firstQuestionParams(
  state: Pick<AppState, 'isZen' | 'nsfwOnly'>,
  mode: GameMode,
): GameParams {
  return { isZen: state.isZen, mode, question: 1, score: 0, nsfwOnly: state.nsfwOnly };
}
