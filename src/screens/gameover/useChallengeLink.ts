import { useState } from 'react';

import { encodeChallenge } from '../../challenge/challengeCode';
import { challengeUrl } from '../../challenge/challengeLink';
import { challengeOfGame } from '../../challenge/challengeOfGame';
import { settings } from '../../config/settings';
import type { GameParams } from '../../model/game';

/**
 * The link that challenges a friend to the game just finished: a Classic
 * game's or a daily's, made once per Game over. Undefined for a game no
 * link can name (a Zen game, a challenge).
 */
export function useChallengeLink(params: GameParams): string | undefined {
  const [link] = useState(() => {
    const seed = Math.floor(Math.random() * 2 ** 32);
    const challenge = challengeOfGame(params, seed);
    const code = challenge ? encodeChallenge(challenge) : undefined;
    return code ? challengeUrl(settings.challengeOrigin, code) : undefined;
  });
  return link;
}
