import type { GameMode, GameParams, QuestionState } from '../model/game';
import type { PlacedPost } from '../model/post';
import type { Random } from '../model/random';
import type { ByCategory, CategoryLookup, Membership, RandomSub } from '../model/selection';

/** What building the choices needs from the catalog and the selection. */
export interface OptionsDeps {
  getCategory(names: Set<string>): CategoryLookup;
  getRandomSub(isNsfw: boolean, memberships?: Membership[], random?: Random): RandomSub | undefined;
  sfwByCategory: ByCategory;
  nsfwByCategory: ByCategory;
  /** The player's current selection of one rating, in the by-category form. */
  getSelection(isNsfw: boolean): ByCategory;
  random: Random;
}

/** The two post buffers, oldest post first. */
export interface PostSource {
  dequeuesfw(): PlacedPost | undefined;
  dequeuensfw(): PlacedPost | undefined;
  /** The posts the next question may take, left in their buffers. */
  nextPosts(): readonly PlacedPost[];
  /** Both buffers' refills try Reddit again now, whatever wait they were in. */
  wake(): void;
}

/** Records one finished game; nothing waits for it. */
export type RecordGame = (score: number, isZen: boolean, mode: GameMode) => unknown;

/** Everything a Game screen's logic reaches outside itself. */
export interface GameDeps extends OptionsDeps, PostSource {
  updateGameStats: RecordGame;
  recordAnswer?: RecordAnswer;
}

/** Counts one answer (right or wrong) towards what the player knows; nothing waits for it. */
export type RecordAnswer = (
  question: QuestionState,
  right: boolean,
  params: Pick<GameParams, 'question'>,
) => void;
