export type GameMode = 'easy' | 'medium' | 'hard';

export interface MediaDetails {
  width: number;
  height: number;
}

/** The question that one Game screen asks. */
export interface QuestionState {
  level: number;
  uri: string;
  title: string;
  top5Comments: unknown[];
  /** "r/" and the name, in the letter case Reddit reported. */
  subreddit: string;
  type: string;
  permalink: string;
  category: string;
  subcategory: string;
  domain: string;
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
}
