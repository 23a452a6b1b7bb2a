import { useCallback } from 'react';

import type { KeepGame } from '../../game/useGame';
import type { GameParams, QuestionState } from '../../model/game';
import { useSavedGames } from '../../providers/AppServices';

/**
 * Keeps the game on the device as this screen shows it: once its question
 * is there, and again at the answer, so a reload or a kill takes the game
 * up at the same question, answered or not. A challenge is not kept: its
 * posts come from its link, which the player opens again.
 */
export function useKeepGame(params: GameParams): KeepGame | undefined {
  const savedGames = useSavedGames();
  const keep = useCallback(
    (current: QuestionState) => {
      const { resumed: _resumed, ...route } = params;
      savedGames.save({ params: route, current });
    },
    [savedGames, params],
  );
  return params.challenge === undefined ? keep : undefined;
}
