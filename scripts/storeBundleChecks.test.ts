/*
 * Checks the store bundle rules on small hand-made buffers and catalogs, with no real build. The
 * first group passes buffers to storeBundleProblems and matches its messages in order; the last
 * test sends a catalog through catalogNames and then tellingAdultNames.
 */
import { catalogNames, storeBundleProblems, tellingAdultNames } from './storeBundleChecks';

/** A bytecode-like bundle: strings among bytes that are not text. */
const bundle = (...strings: string[]) =>
  Buffer.concat(strings.flatMap((text) => [Buffer.from([0, 0xc3, 7]), Buffer.from(text)]));

describe('the store bundle check', () => {
  const names = { adultNames: ['adultonlynames'], sfwNames: ['earthporn', 'corgi'] };

  it.each<[string, Buffer, RegExp[]]>([
    ['a bundle with the SFW names alone', bundle('earthporn', 'corgi'), []],
    [
      'an adult name in it',
      bundle('earthporn', 'corgi', 'r/adultonlynames'),
      [/1 adult catalog names \(adultonlynames\)/],
    ],
    [
      'a bundle the search cannot read',
      bundle('c\u0000o\u0000r\u0000g\u0000i'),
      [/cannot read it/],
    ],
  ])('%s', (_, made, expected) => {
    const problems = storeBundleProblems(made, names);
    // The count is compared first, so an unexpected extra problem fails the case too. In the third
    // case NUL bytes split "corgi" and "earthporn" is absent, yet both share one message.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((problem, i) => expect(problems[i]).toMatch(problem));
  });

  it('tells adult names by those no SFW name holds, and not too short to occur by chance', () => {
    const adult = catalogNames({
      General: { All: ['r/nsfw', 'r/earthpornography', 'r/somethingadult'] },
    });
    expect(tellingAdultNames(adult, ['earthpornography_fan', 'pics'])).toEqual(['somethingadult']);
  });
});
