import { buildOptions } from './buildOptions';
import type { GameDeps } from './deps';
import { randomInt } from '../model/random';
import type { GameParams, QuestionState } from '../model/game';
import type { PlacedPost } from '../model/post';

/**
 * Whether this attempt takes from the adult buffer: only with adult content
 * on, and then always in an adult-only game, else on a fair coin toss.
 */
export function usesAdultBuffer(showNSFW: boolean, nsfwOnly: boolean, deps: GameDeps): boolean {
  return showNSFW && (nsfwOnly || randomInt(deps.random, 2) === 0);
}

/** The question of a post: every field of the post as plain data (it travels in route parameters). */
function questionOf(post: PlacedPost, options: string[]): QuestionState {
  return { ...post, options, level: 1 };
}

/**
 * One attempt at a question: takes the oldest post of the chosen buffer and
 * builds its choices. A post whose choices cannot be built is given up and
 * the next one taken. Undefined when the buffer has nothing (yet).
 */
export function takeQuestion(
  params: Pick<GameParams, 'mode' | 'nsfwOnly'>,
  showNSFW: boolean,
  deps: GameDeps,
): Partial<QuestionState> | undefined {
  for (;;) {
    const adult = usesAdultBuffer(showNSFW, params.nsfwOnly, deps);
    const post = adult ? deps.dequeuensfw() : deps.dequeuesfw();
    if (!post) return undefined;
    const options = buildOptions(post.subreddit.toLowerCase(), params.mode, deps);
    if (options) return questionOf(post, options);
  }
}
