import { useState } from 'react';

import type { GameDeps } from '../../game/deps';
import type { GameParams } from '../../model/game';
import { useAppServices } from '../../providers/AppServices';

/** Where a Game screen's question comes from: the day's challenge for a daily game, else the buffers. */
export function useQuestionDeps(params: GameParams): GameDeps {
  const { game, daily } = useAppServices();
  const [deps] = useState(() =>
    params.daily !== undefined ? daily.gameDeps(params.daily, params.question) : game,
  );
  return deps;
}
