import type { ChallengeProblem } from '../../challenge/challengeCode';

export const CANNOT_PLAY = "This challenge can't be played";
export const BACK_TO_APP = 'Back to Quillomer';
export const PLAY_CHALLENGE = 'Play the challenge';
export const UNREACHABLE =
  "Reddit can't be reached right now, so the challenge's posts can't be fetched.";

/** What the player is told of a link that cannot be read, and what they can do. */
export const PROBLEM_MESSAGES: Record<ChallengeProblem, string> = {
  unreadable:
    "This link isn't a challenge Quillomer can read. Check that it was copied whole, or ask your friend to share it again.",
  truncated:
    'This challenge link is cut short. Ask your friend to share it again, and copy all of it.',
  tampered:
    'This challenge link was changed after it was shared, so it no longer matches its game. Ask your friend to share it again.',
  version:
    'This challenge link comes from another version of Quillomer. Update the app, or ask your friend for a new link.',
  ids: "This challenge link names posts that can't exist. Ask your friend to share it again.",
  'too-many':
    'This challenge link names more posts than a game has. Ask your friend to share it again.',
};

/** Why too few of the link's posts are left to play it. */
export function tooFewMessage(left: number, total: number): string {
  const still = left === 0 ? 'None' : `Only ${left}`;
  return `${still} of its ${total} posts ${left === 1 ? 'is' : 'are'} still on Reddit: a challenge needs at least half of them.`;
}

/** Said before a game some of whose posts are gone. */
export function partlyGoneMessage(left: number, total: number): string {
  const gone = total - left;
  return `${gone} of its ${total} posts ${gone === 1 ? 'is' : 'are'} no longer on Reddit, so you play the other ${left}, and both scores count those only.`;
}
