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
  if (chosen === undefined) return undefined;
  if (isRightChoice(choice, subreddit)) return theme.green;
  if (choice === chosen) return WRONG_COLOUR;
  return undefined;
}
