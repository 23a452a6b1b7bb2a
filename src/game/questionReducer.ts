import type { QuestionState } from '../model/game';

export const SETLEVELDATA = 'SETLEVELDATA';

export type QuestionAction =
  { type: typeof SETLEVELDATA; data: Partial<QuestionState> } | { type: string; data?: unknown };

/** The record a Game screen starts with, before a post has been taken. */
export const defaultQuestion: QuestionState = {
  level: 1,
  uri: '',
  title: '',
  top5Comments: [],
  subreddit: '',
  type: '',
  permalink: '',
  category: '',
  subcategory: '',
  domain: '',
  options: [],
};

export const setLevelData = (data: Partial<QuestionState>): QuestionAction => ({
  type: SETLEVELDATA,
  data,
});

/** Merges "SETLEVELDATA"'s fields over the question; any other action changes nothing. */
export function questionReducer(state: QuestionState, action: QuestionAction): QuestionState {
  if (action.type !== SETLEVELDATA) return state;
  return { ...state, ...(action.data as Partial<QuestionState>) };
}
