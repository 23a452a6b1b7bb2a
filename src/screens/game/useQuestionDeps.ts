import { useState } from 'react';

import type { GameDeps } from '../../game/deps';
import type { GameParams } from '../../model/game';
import { useAppServices } from '../../providers/AppServices';

/**
 * Where a Game screen's question comes from: the day's challenge for a daily
 * game, the opened link's posts for a challenge, else the buffers.
 */
export function useQuestionDeps(params: GameParams): GameDeps {
  const { game, daily, challenges } = useAppServices();
  const [deps] = useState(() => {
    if (params.daily !== undefined) return daily.gameDeps(params.daily, params.question);
    if (params.challenge !== undefined) {
      return challenges.gameDeps(params.challenge, params.question) ?? noPosts(game);
    }
    return game;
  });
  return deps;
}

/**
 * A challenge whose posts this run has not fetched (a game restored after a
 * reload): the screen waits, with its way out, and the buffers stay untouched.
 */
function noPosts(game: GameDeps): GameDeps {
  return {
    ...game,
    dequeuesfw: () => undefined,
    dequeuensfw: () => undefined,
    nextPosts: () => [],
    wake: () => undefined,
    updateGameStats: () => undefined,
    recordAnswer: undefined,
  };
}
