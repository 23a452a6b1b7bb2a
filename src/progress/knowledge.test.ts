/*
 * Checks how single answers add up to category scores and how those are ranked. The records are
 * built through `recordAnswer` itself, then pass through `categoryScores` into
 * `strongestAndWeakest`, so a fault in an earlier step shows in the ranking too.
 */
import {
  categoryScores,
  noKnowledge,
  recordAnswer,
  strongestAndWeakest,
  type Knowledge,
} from './knowledge';

/** A record with `right` of `asked` answers in one subcategory of each named category. */
function answered(table: Record<string, [number, number]>, rating: 'sfw' | 'nsfw' = 'sfw') {
  let knowledge: Knowledge = noKnowledge();
  for (const [category, [right, asked]] of Object.entries(table)) {
    // The right answers come first: [2, 3] records right, right, wrong.
    for (let i = 0; i < asked; i += 1) {
      knowledge = recordAnswer(knowledge, rating, category, `${category} one`, i < right);
    }
  }
  return knowledge;
}

const names = (list: { category: string }[]) => list.map((s) => s.category);

describe('what the player knows best', () => {
  it('sums a category over its subcategories', () => {
    let knowledge = answered({ Animals: [2, 3] });
    knowledge = recordAnswer(knowledge, 'sfw', 'Animals', 'Dogs', true);
    expect(categoryScores(knowledge, ['sfw'])).toEqual([
      { rating: 'sfw', category: 'Animals', right: 3, asked: 4 },
    ]);
    expect(knowledge.sfw.Animals).toEqual({
      'Animals one': { right: 2, asked: 3 },
      Dogs: { right: 1, asked: 1 },
    });
  });

  it('ranks only categories with at least five answers, and names none twice', () => {
    // E has only four answers and drops out. Of the five left, ceil(5 / 2) = 3 are strongest: A
    // 1.0, D 0.9, B 0.8. The others are listed worst first, C 0.2 before F 0.5.
    const scores = categoryScores(
      answered({ A: [5, 5], B: [4, 5], C: [1, 5], D: [9, 10], E: [0, 4], F: [3, 6] }),
      ['sfw'],
    );
    expect(strongestAndWeakest(scores)).toMatchObject({
      strongest: [{ category: 'A' }, { category: 'D' }, { category: 'B' }],
    });
    expect(names(strongestAndWeakest(scores).weakest)).toEqual(['C', 'F']);
  });

  it('splits fewer than six categories into a better and a worse half', () => {
    // With three categories, ceil(3 / 2) = 2 are strongest, so the middle one, C at 0.6, joins A.
    const scores = categoryScores(answered({ A: [5, 5], B: [1, 6], C: [3, 5] }), ['sfw']);
    expect(names(strongestAndWeakest(scores).strongest)).toEqual(['A', 'C']);
    expect(names(strongestAndWeakest(scores).weakest)).toEqual(['B']);
    const two = categoryScores(answered({ A: [5, 5], B: [1, 6] }), ['sfw']);
    expect(strongestAndWeakest(two)).toMatchObject({
      strongest: [{ category: 'A' }],
      weakest: [{ category: 'B' }],
    });
  });

  it('breaks a tie by the surer figure, then by name', () => {
    // Alpha, Zeta and Mid all stand at 0.5: ten answers go before Mid's six, and the name settles
    // the first two. At 0, Lower's six answers put it before Low's five.
    const scores = categoryScores(
      answered({ Zeta: [5, 10], Alpha: [5, 10], Mid: [3, 6], Low: [0, 5], Lower: [0, 6] }),
      ['sfw'],
    );
    expect(names(strongestAndWeakest(scores).strongest)).toEqual(['Alpha', 'Zeta', 'Mid']);
    expect(names(strongestAndWeakest(scores).weakest)).toEqual(['Lower', 'Low']);
  });

  it('leaves out the adult side unless asked for it', () => {
    const knowledge = answered({ Body: [5, 5] }, 'nsfw');
    expect(categoryScores(knowledge, ['sfw'])).toEqual([]);
    expect(names(categoryScores(knowledge, ['sfw', 'nsfw']))).toEqual(['Body']);
  });
});
