import type { BufferItem } from '../engine/bufferItem';
import type { GameMode } from './types';
import type { Random } from './random';

/** A subreddit's place in the catalog: the pair identifies the subcategory. */
export interface Membership {
  category: string;
  subcategory: string;
}

export interface CategoryLookup {
  isNsfw: boolean;
  sfwcategories: Membership[];
  nsfwcategories: Membership[];
}

export interface RandomSub {
  selectedCategory: string;
  selectedSubCategory: string;
  selectedSubreddit: string;
}

/** category → subcategory → names, as the catalog's by-category tables hold them. */
export type ByCategory = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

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
  dequeuesfw(): BufferItem | undefined;
  dequeuensfw(): BufferItem | undefined;
}

/** Records one finished game; nothing waits for it. */
export type RecordGame = (score: number, isZen: boolean, mode: GameMode) => unknown;

/** Everything a Game screen's logic reaches outside itself. */
export interface GameDeps extends OptionsDeps, PostSource {
  updateGameStats: RecordGame;
}
