import { useState } from 'react';

import { dailyGameDeps } from '../../daily/dailyGameDeps';
import type { GameDeps } from '../../game/deps';
import type { GameParams } from '../../model/game';
import { useGameDeps } from '../../providers/AppServices';

/** Where a Game screen's question comes from: the day's challenge for a daily game, else the buffers. */
export function useQuestionDeps(params: GameParams): GameDeps {
  const services = useGameDeps();
  const [deps] = useState(() =>
    params.daily !== undefined ? dailyGameDeps(params.daily, params.question) : services,
  );
  return deps;
}
