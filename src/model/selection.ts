/** The catalog's two ratings: safe for work and adult. */
export type Rating = 'sfw' | 'nsfw';

/** A category selection: category → subcategory → subreddit names ("r/name", lower case). */
export type CategorySelection = Record<string, Record<string, string[]>>;

/** The same by-category form, read only: the catalog's tables and the selection as logic reads it. */
export type ByCategory = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** A subcategory in which a subreddit stands; the pair identifies it, the label alone does not. */
export interface Membership {
  readonly category: string;
  readonly subcategory: string;
}

/** name → its memberships, names in the order they first occur in the by-category table. */
export type BySubreddit = ReadonlyMap<string, readonly Membership[]>;

/** The catalog memberships of a set of names. */
export interface CategoryLookup {
  /** At least one of the names belongs to the NSFW catalog. */
  isNsfw: boolean;
  sfwcategories: Membership[];
  nsfwcategories: Membership[];
}

/** One subreddit drawn from a selection, with the subcategory it was drawn from. */
export interface RandomSub {
  selectedCategory: string;
  selectedSubCategory: string;
  selectedSubreddit: string;
}

/** The categories in play and the adult-content options that decide which of them count. */
export interface SelectionState {
  sfwCategories: CategorySelection;
  nsfwCategories: CategorySelection;
  showNSFW: boolean;
  nsfwOnly: boolean;
}

/** Both ratings' selections, as a select-all or a clear-all leaves them. */
export interface BothSelections {
  sfw: CategorySelection;
  nsfw: CategorySelection;
}
