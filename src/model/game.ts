import type { MediaDetails, MediaKind, PlacedPost } from './post';

export type GameMode = 'easy' | 'medium' | 'hard';

/**
 * The question that one Game screen asks: every field of its post, its
 * choices and, once answered, the choice pressed. Before a post is taken
 * the post's fields are empty: no kind and no size yet.
 */
export interface QuestionState extends Omit<PlacedPost, 'type' | 'mediaDetails'> {
  level: number;
  /** "" until a post is taken. */
  type: MediaKind | '';
  options: string[];
  mediaDetails?: MediaDetails;
  /** The choice the player pressed: set on the copy that travels on in `GameParams.questions`. */
  chosen?: string;
}

/** The route parameters that carry a game from screen to screen. */
export interface GameParams {
  isZen: boolean;
  mode: GameMode;
  question: number;
  score: number;
  nsfwOnly: boolean;
  questions?: QuestionState[];
  /** The UTC day ("YYYY-MM-DD") of a daily challenge; absent in every other game. */
  daily?: string;
  /** The code of the challenge link being played; absent in every other game. */
  challenge?: string;
  /** The questions of a challenge whose link's posts are not all on Reddit any more; else `maxRounds`. */
  rounds?: number;
  /**
   * A game taken up again after a reload: this question as it was shown
   * (its post and choices) and, when it was answered, the choice pressed.
   * Only "Resume game" sets it; the questions after it are taken as usual.
   */
  resumed?: QuestionState;
}
