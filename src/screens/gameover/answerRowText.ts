import { isRightChoice } from '../../game/submitAnswer';
import type { QuestionState } from '../../model/game';

/** What one row of Game over's answers says, on screen and to a screen reader. */
export interface AnswerRowText {
  /** "3.  r/aww": the number and the right subreddit, in the choices' lower case. */
  text: string;
  /** Whether the player got it; undefined when the question does not say what was pressed. */
  right: boolean | undefined;
  /** The choice pressed, for a wrong answer. */
  picked: string | undefined;
  /** The row's name: its text, for a wrong answer the pick, and the verdict. */
  name: string;
}

export function answerRowText(question: QuestionState, index: number): AnswerRowText {
  const text = `${index + 1}.  ${question.subreddit.toLowerCase()}`;
  const right =
    question.chosen === undefined ? undefined : isRightChoice(question.chosen, question.subreddit);
  const picked = right === false ? question.chosen?.toLowerCase() : undefined;
  const verdict = right === undefined ? '' : right ? ', correct' : ', wrong';
  // The name holds the row's visible texts in the order they are drawn ("You picked
  // r/cats" under the name), so the verdict, which the row draws as a mark, comes last.
  const pick = picked === undefined ? '' : `. You picked ${picked}`;
  return { text, right, picked, name: `${text}${pick}${verdict}` };
}
