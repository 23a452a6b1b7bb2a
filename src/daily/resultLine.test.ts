/*
 * Pins the whole posted line for a classic, a zen and a daily game.
 */
import { resultLine } from './resultLine';

/**
 * One answer per letter: 'yny' gives right, wrong, right, which a daily line of ten questions
 * fills up with seven blank marks.
 */
const marks = (text: string) => [...text].map((c) => c === 'y');

describe('the result line', () => {
  it.each([
    [
      { isZen: false, mode: 'easy' as const, score: 70, answers: marks('yyynyyynyy') },
      'Quillomer Classic · Easy: 70/100 ✅✅✅❌✅✅✅❌✅✅',
    ],
    [
      { isZen: true, mode: 'hard' as const, score: 30, answers: marks('yyyn') },
      'Quillomer Zen · Hard: 30 ✅✅✅❌',
    ],
    [
      {
        isZen: false,
        mode: 'medium' as const,
        score: 20,
        answers: marks('yny'),
        daily: '2026-12-23',
      },
      'Quillomer Daily 2026-12-23: 20/100 ✅❌✅⬜⬜⬜⬜⬜⬜⬜',
    ],
  ])('reads as a player would post it: %j', (game, line) => {
    expect(resultLine(game)).toBe(line);
  });
});
