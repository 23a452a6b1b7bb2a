import { theme } from '../../controls/theme';
import { isRightChoice } from '../../game/submitAnswer';

export const WRONG_COLOUR = '#c74f00';

/**
 * The face of a choice once one has been pressed: green for the right one,
 * orange for a wrong one pressed; undefined leaves the button's own colour.
 */
export function choiceColour(
  choice: string,
  chosen: string | undefined,
  subreddit: string,
): string | undefined {
  const mark = choiceMark(choice, chosen, subreddit);
  if (mark === 'correct') return theme.green;
  if (mark === 'wrong') return WRONG_COLOUR;
  return undefined;
}

/** What a choice is shown to be once one has been pressed: the right one, a wrong pick, or neither. */
export function choiceMark(
  choice: string,
  chosen: string | undefined,
  subreddit: string,
): 'correct' | 'wrong' | undefined {
  if (chosen === undefined) return undefined;
  if (isRightChoice(choice, subreddit)) return 'correct';
  if (choice === chosen) return 'wrong';
  return undefined;
}
