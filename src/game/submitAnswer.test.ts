/*
 * Checks how a pressed choice becomes a score, a next step and, at the end of a game, one
 * statistics record. The scoring rules are tested alone first, then whole games are played by
 * feeding the parameters from one answer into the next. The last group looks at a single press:
 * what it reports, that a second press changes nothing, and how the answered question joins the
 * earlier ones.
 */
import { defaultQuestion } from './questionReducer';
import {
  isGameOver,
  isRightChoice,
  submitAnswer,
  unanswered,
  type AnswerState,
} from './submitAnswer';
import type { GameParams, QuestionState } from '../model/game';

/**
 * The subreddit is r/Cats but the choice is r/cats, so each right answer played here also relies
 * on letter case being ignored.
 */
const question = (n: number, subreddit = 'r/Cats'): QuestionState => ({
  ...defaultQuestion,
  title: `Question ${n}`,
  subreddit,
  options: ['r/cats', 'r/dogs'],
});

/**
 * `recordAnswer` is left out, which is allowed because `submitAnswer` calls it only when present.
 */
function makeDeps() {
  return { updateGameStats: jest.fn(), logEvent: jest.fn() };
}

/** Plays a game answer by answer, as the chain of Game screens does; returns the last step. */
function play(start: GameParams, answers: ('right' | 'wrong')[], deps = makeDeps()) {
  let params = start;
  let state: AnswerState = unanswered;
  for (const answer of answers) {
    // Each question starts from `unanswered`, as a new screen does. Passing the previous state
    // would return it untouched, since it already holds a choice.
    state = submitAnswer(
      unanswered,
      answer === 'right' ? 'r/cats' : 'r/dogs',
      params,
      question(params.question),
      deps,
    );
    // Answers left over after the end are not played. Without this stop, question 11 would count
    // as over too and record the game again.
    if (state.next.gameOver) break;
    params = state.next.params as GameParams;
  }
  return { state, deps };
}

const classic: GameParams = {
  isZen: false,
  mode: 'medium',
  question: 1,
  score: 0,
  nsfwOnly: false,
};
const zen: GameParams = { ...classic, isZen: true, mode: 'hard' };

describe('scoring', () => {
  it.each([
    ['r/cats', 'r/Cats', true],
    ['r/CATS', 'r/cats', true],
    ['r/dogs', 'r/Cats', false],
  ])('%s against %s is right: %s', (choice, subreddit, right) => {
    expect(isRightChoice(choice, subreddit)).toBe(right);
  });

  // Classic looks only at the number: 9 < 10 goes on and 10 ends, right or wrong. Zen looks only
  // at the answer, so question 25 still goes on.
  it.each([
    [false, 1, false, false],
    [false, 9, false, false],
    [false, 9, true, false],
    [false, 10, true, true],
    [false, 10, false, true],
    [true, 1, true, false],
    [true, 25, true, false],
    [true, 1, false, true],
  ])('isZen %s, question %i, right %s: over %s', (isZenGame, number, right, over) => {
    expect(isGameOver(isZenGame, number, right)).toBe(over);
  });

  // A challenge some of whose posts are gone has fewer questions.
  it.each([
    [6, 5, false],
    [6, 6, true],
    [1, 1, true],
    [10, 10, true],
  ])('Classic of %i rounds, question %i: over %s', (rounds, number, over) => {
    expect(isGameOver(false, number, true, rounds)).toBe(over);
  });
});

describe('a game', () => {
  it('Classic: a perfect game ends on question 10 with 100 points and one record', () => {
    // Twelve answers are offered, but the game stops after ten, with 10 × 10 = 100 points.
    const { state, deps } = play(classic, Array(12).fill('right'));
    expect(state.next.gameOver).toBe(true);
    expect(state.next.params).toMatchObject({
      question: 11,
      score: 100,
      isZen: false,
      mode: 'medium',
    });
    expect(state.next.params?.questions?.map((q) => q.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Question ${i + 1}`),
    );
    expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
    expect(deps.updateGameStats).toHaveBeenCalledWith(100, false, 'medium');
  });

  it('Classic: wrong answers up to question 9 go on and record nothing', () => {
    const { state, deps } = play(classic, Array(9).fill('wrong'));
    expect(state.next).toMatchObject({ gameOver: false, params: { question: 10, score: 0 } });
    expect(deps.updateGameStats).not.toHaveBeenCalled();
  });

  it('Zen: lost on question 1 with score 0 and that one question passed on', () => {
    const { state, deps } = play(zen, ['wrong']);
    expect(state.next.gameOver).toBe(true);
    // The number goes up even when the game is lost, so game over receives question 2 after one
    // answer.
    expect(state.next.params).toMatchObject({ question: 2, score: 0, isZen: true });
    expect(state.next.params?.questions).toEqual([{ ...question(1), chosen: 'r/dogs' }]);
    expect(deps.updateGameStats).toHaveBeenCalledWith(0, true, 'hard');
  });

  it('Zen: goes on past question 10 while the answers are right', () => {
    const { state, deps } = play(zen, [...Array(12).fill('right'), 'wrong']);
    // Twelve right answers give 120 points; the wrong one is question 13, which leaves 14 as the
    // next number.
    expect(state.next.params).toMatchObject({ question: 14, score: 120 });
    expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
    expect(deps.updateGameStats).toHaveBeenCalledWith(120, true, 'hard');
  });
});

describe('submitAnswer', () => {
  it('reports the first press with the pressed text, the Zen flag and the question', () => {
    const deps = makeDeps();
    submitAnswer(unanswered, 'r/dogs', zen, question(1), deps);
    // `mode` carries the Zen flag, not the difficulty, and the question is reported without the
    // pick.
    expect(deps.logEvent).toHaveBeenCalledWith('answer_press', {
      value: 'r/dogs',
      mode: true,
      gameState: question(1),
    });
  });

  it('ignores every press after the first', () => {
    const deps = makeDeps();
    const params = { ...classic, question: 10, score: 40, questions: [] };
    const first = submitAnswer(unanswered, 'r/dogs', params, question(10), deps);
    const second = submitAnswer(first, 'r/cats', params, question(10), deps);
    // The same object comes back, so the later right choice can neither add points nor record the
    // game twice.
    expect(second).toBe(first);
    expect(first).toMatchObject({
      chosen: 'r/dogs',
      next: { params: { score: 40 }, gameOver: true },
    });
    expect(deps.logEvent).toHaveBeenCalledTimes(1);
    expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
  });

  it('appends the question, with the choice pressed, to those received', () => {
    const earlier = [question(1), question(2)];
    // The number must be above 1 here, because question 1 starts a new list and ignores any
    // questions received.
    const params = { ...classic, question: 3, score: 10, questions: earlier };
    const { next } = submitAnswer(unanswered, 'r/cats', params, question(3), makeDeps());
    expect(next.params?.questions).toEqual([...earlier, { ...question(3), chosen: 'r/cats' }]);
    expect(next.params?.score).toBe(20);
  });
});
