import type { MediaOptions } from '../engine/media';
import type { RedditPost } from '../model/redditPost';
import type { RedditClient } from '../reddit/client';
import type { PostsByIds } from '../reddit/redditTypes';
import { decodeChallenge, type Challenge, type ChallengeProblem } from './challengeCode';
import type { ChallengeCatalog } from './challengeChoices';
import { readiness, type ChallengeReadiness } from './playableChallenge';

export type OpenedChallenge =
  | { kind: 'bad'; problem: ChallengeProblem }
  /** Reddit could not be asked (offline, an error): trying again may work. */
  | { kind: 'unreachable' }
  /** A reply: both results, with the posts Reddit still has to name the answers. */
  | { kind: 'reply'; challenge: Challenge; subreddits: (string | undefined)[] }
  | ChallengeReadiness;

export interface OpenChallengeInputs {
  reddit: RedditClient;
  token: string;
  media: MediaOptions;
  showNSFW: boolean;
  catalog: ChallengeCatalog;
}

/**
 * What a challenge's code opens: a game to play, a reply's results, or why
 * neither can be shown. Reads the code, then asks Reddit for its posts by id.
 */
export async function openChallenge(
  code: string,
  { reddit, token, ...inputs }: OpenChallengeInputs,
): Promise<OpenedChallenge> {
  const decoded = decodeChallenge(code);
  if (!decoded.ok) return { kind: 'bad', problem: decoded.problem };
  const { challenge } = decoded;
  let reply: PostsByIds;
  try {
    reply = await reddit.fetchPostsByIds(challenge.postIds, token);
  } catch {
    // A reply's results stand without Reddit; only the answers' names are missing.
    if (challenge.reply)
      return { kind: 'reply', challenge, subreddits: challenge.postIds.map(() => undefined) };
    return { kind: 'unreachable' };
  }
  if (challenge.reply) {
    const byId = new Map(reply.found.map((found) => [found.id, nameOf(found.post)]));
    return { kind: 'reply', challenge, subreddits: challenge.postIds.map((id) => byId.get(id)) };
  }
  return readiness(code, challenge, reply, inputs);
}

/** "r/" and the lower-case name of a post's subreddit. */
function nameOf(post: RedditPost): string | undefined {
  const prefixed =
    post.subreddit_name_prefixed ?? (post.subreddit ? `r/${post.subreddit}` : undefined);
  return prefixed?.toLowerCase();
}
