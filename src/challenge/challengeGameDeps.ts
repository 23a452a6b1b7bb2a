import type { GameDeps } from '../game/deps';
import { challengeChoices, challengeOptionsDeps, type ChallengeCatalog } from './challengeChoices';
import type { PlayableChallenge } from './playableChallenge';

/** Where a challenge game's answers go: nowhere near the statistics of normal games. */
export interface ChallengeAnswers {
  answer(question: number, right: boolean): void;
  finish(): void;
}

/**
 * What a Game screen of a challenge reaches: question N's post is the
 * playable challenge's Nth, whichever buffer the screen would take from
 * (the player's own buffers are never touched), its choices are drawn for
 * the post's place in the link, and its answers go to the challenge's own
 * record instead of the statistics and what the player knows.
 */
export function challengeGameDeps(
  playable: PlayableChallenge,
  question: number,
  catalog: ChallengeCatalog,
  answers: ChallengeAnswers,
): GameDeps {
  const { challenge, posts } = playable;
  const current = posts[question - 1];
  const options = challengeOptionsDeps(challenge, current?.place ?? question, catalog);
  const take = () => {
    if (!current) return undefined;
    const answer = current.post.subreddit.toLowerCase();
    // A post the builder could not ask about would be handed out again at once, without end.
    if (!challengeChoices(answer, challenge, current.place, catalog)) return undefined;
    options.restart();
    return current.post;
  };
  return {
    ...options,
    dequeuesfw: take,
    dequeuensfw: take,
    nextPosts: () => {
      const next = posts[question];
      return next ? [next.post] : [];
    },
    wake: () => undefined,
    updateGameStats: () => answers.finish(),
    recordAnswer: (_question, right, params) => answers.answer(params.question, right),
  };
}
