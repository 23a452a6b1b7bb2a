import { daySeed } from '../daily/dailySeed';
import type { GameParams } from '../model/game';
import { isRightChoice } from '../game/submitAnswer';
import type { Challenge } from './challengeCode';
import { postIdOfPermalink } from './postIdOfPermalink';

/**
 * The challenge a finished game makes: its posts, difficulty and the
 * player's marks. A daily's seed is the day's, so a friend's choices are the
 * ones the day had; another game's choices were drawn from the player's
 * selection, which no link carries, so the friend's come from `seed` over
 * the whole catalog. Undefined for a Zen game, a challenge itself, or a game
 * whose questions do not all name a post and an answer.
 */
export function challengeOfGame(params: GameParams, seed: number): Challenge | undefined {
  const { isZen, mode, questions = [], daily, challenge } = params;
  if (isZen || challenge !== undefined || questions.length === 0) return undefined;
  const postIds: string[] = [];
  const sender: boolean[] = [];
  for (const question of questions) {
    const id = postIdOfPermalink(question.permalink);
    if (id === undefined || question.chosen === undefined) return undefined;
    postIds.push(id);
    sender.push(isRightChoice(question.chosen, question.subreddit));
  }
  return { mode, seed: daily !== undefined ? daySeed(daily) : seed >>> 0, postIds, sender };
}
