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
  /** The row's name: its text, the verdict and, for a wrong answer, the pick. */
  name: string;
}

export function answerRowText(question: QuestionState, index: number): AnswerRowText {
  const text = `${index + 1}.  ${question.subreddit.toLowerCase()}`;
  const right =
    question.chosen === undefined ? undefined : isRightChoice(question.chosen, question.subreddit);
  const picked = right === false ? question.chosen?.toLowerCase() : undefined;
  const verdict = right === undefined ? '' : right ? ', correct' : ', wrong';
  const pick = picked === undefined ? '' : `, you picked ${picked}`;
  return { text, right, picked, name: `${text}${verdict}${pick}` };
}
