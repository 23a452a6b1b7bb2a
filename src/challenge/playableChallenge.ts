/**
 * From a challenge's link to the game a player can play: its posts as
 * Reddit has them now, in the link's order, each with the choices its
 * place in the link draws. Posts Reddit no longer has, has removed, no
 * longer shows as a picture or a video, or that are adult while this player
 * has adult content off, are left out; the game goes on with the rest when
 * at least half remain.
 */
import { BufferItem } from '../engine/bufferItem';
import type { MediaOptions } from '../engine/media';
import { postOf } from '../engine/postOf';
import type { PlacedPost } from '../model/post';
import type { PostsByIds } from '../reddit/redditTypes';
import { challengeChoices, type ChallengeCatalog } from './challengeChoices';
import type { Challenge } from './challengeCode';

export interface ChallengePost {
  /** Its place in the link, from 1: its choices are drawn for this place. */
  place: number;
  post: PlacedPost;
}

export interface PlayableChallenge {
  code: string;
  challenge: Challenge;
  /** The posts that can be asked about, in the link's order. */
  posts: ChallengePost[];
}

export type ChallengeReadiness =
  { kind: 'ready'; playable: PlayableChallenge } | { kind: 'too-few'; left: number; total: number };

export interface ReadinessInputs {
  media: MediaOptions;
  showNSFW: boolean;
  catalog: ChallengeCatalog;
}

/** Whether at least half of a link's posts are enough to play it. */
export function enoughLeft(left: number, total: number): boolean {
  return left > 0 && left * 2 >= total;
}

export function readiness(
  code: string,
  challenge: Challenge,
  reply: Pick<PostsByIds, 'found'>,
  { media, showNSFW, catalog }: ReadinessInputs,
): ChallengeReadiness {
  const byId = new Map(reply.found.map((found) => [found.id, found]));
  const posts: ChallengePost[] = [];
  challenge.postIds.forEach((id, index) => {
    const found = byId.get(id);
    if (!found || found.removedBy !== null) return;
    const adult = found.post.over_18 === true;
    if (adult && !showNSFW) return;
    const post = postOf(found.post, adult, media);
    if (!post) return;
    const place = index + 1;
    const answer = post.subreddit.toLowerCase();
    if (!challengeChoices(answer, challenge, place, catalog)) return;
    const membership = catalog.getCategory(new Set([answer]));
    const first = (adult ? membership.nsfwcategories : membership.sfwcategories)[0];
    posts.push({
      place,
      post: BufferItem.of(post, {
        category: first?.category ?? '',
        subcategory: first?.subcategory ?? '',
      }),
    });
  });
  const total = challenge.postIds.length;
  if (!enoughLeft(posts.length, total)) return { kind: 'too-few', left: posts.length, total };
  return { kind: 'ready', playable: { code, challenge, posts } };
}
