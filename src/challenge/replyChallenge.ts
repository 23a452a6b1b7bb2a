import type { Challenge } from './challengeCode';
import type { PlayableChallenge } from './playableChallenge';

/**
 * The reply to a challenge: the posts that were played, the sender's marks
 * on them and the friend's, for a link back that shows both results.
 */
export function replyChallenge(playable: PlayableChallenge, marks: readonly boolean[]): Challenge {
  const { challenge, posts } = playable;
  return {
    mode: challenge.mode,
    seed: challenge.seed,
    postIds: posts.map(({ place }) => challenge.postIds[place - 1]),
    sender: posts.map(({ place }) => challenge.sender[place - 1]),
    reply: posts.map((_, index) => marks[index] === true),
  };
}
