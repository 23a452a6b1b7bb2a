import { theme } from '../../controls/theme';
import { isRightChoice } from '../../game/submitAnswer';

export const WRONG_COLOUR = '#c74f00';

/** What a choice is shown to be once one has been pressed: the right one, a wrong pick, or neither. */
export type ChoiceMark = 'correct' | 'wrong' | undefined;

/**
 * The face of a choice so marked: green for the right one, orange for a
 * wrong one pressed; undefined leaves the button's own colour.
 */
export function markColour(mark: ChoiceMark): string | undefined {
  if (mark === 'correct') return theme.green;
  if (mark === 'wrong') return WRONG_COLOUR;
  return undefined;
}

/** The mark of `choice` once `chosen` is pressed: right and wrong judged as the score is. */
export function choiceMark(
  choice: string,
  chosen: string | undefined,
  subreddit: string,
): ChoiceMark {
  if (chosen === undefined) return undefined;
  if (isRightChoice(choice, subreddit)) return 'correct';
  if (choice === chosen) return 'wrong';
  return undefined;
}
