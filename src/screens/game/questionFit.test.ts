/*
 * Tests how a question's media and its choice labels are fitted to the room they get. Table cases
 * use a made-up text measure whose sums can be done by hand; the catalog cases run every name
 * through the real `textWidth`, at several font scales.
 */
import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { textWidth } from '../../platform/textWidth';
import { breakPoints, fitChoiceLabel, LABEL_SIZES, MAX_LINES } from './choiceLabel';
import { choiceTextWidth } from './ChoiceGrid';
import { mediaSize } from './mediaSize';

describe('mediaSize', () => {
  // Wider than it is tall, so both limits get used: 16:9 is bound by the width (324 / 1.78 =
  // 182.25, floored to 182), 1:4 by the height (200 × 0.25 = 50).
  const room = { width: 324, height: 200 };
  it.each([
    ['1:4', 100, 400, { width: 50, height: 200 }],
    ['2:5', 1000, 2500, { width: 80, height: 200 }],
    ['1:1', 1080, 1080, { width: 200, height: 200 }],
    ['16:9', 1920, 1080, { width: 324, height: 182 }],
    ['4:1', 4000, 1000, { width: 324, height: 81 }],
  ])('%s keeps its ratio inside the room', (_, width, height, size) => {
    expect(mediaSize(room, { width, height })).toEqual(size);
  });

  // The square's side is the shorter side of the room, 200.
  it.each([undefined, { width: 0, height: 10 }, { width: 10, height: -1 }])(
    'a missing or unusable size (%j) gives a square',
    (details) => {
      expect(mediaSize(room, details)).toEqual({ width: 200, height: 200 });
    },
  );
});

/**
 * The Set drops repeats, so a name listed in several categories is fitted once.
 */
const catalogNames = () => [
  ...new Set(
    [sfwByCategory, nsfwByCategory].flatMap((side) =>
      Object.values(side).flatMap((category) => Object.values(category).flat()),
    ),
  ),
];

describe('choice labels', () => {
  // One unit per character: easy to reason about in a table.
  const perChar = (text: string, size: number) => (text.length * size) / 2;

  // With `perChar`, 23 characters take 149.5 at 13 px but 161 at 14. At 110 even 12 px needs 138,
  // so the name splits into 12 and 11 characters, 96 and 88 wide at 16 px.
  it.each([
    ['r/pics', 100, { fontSize: 16, lines: ['r/pics'] }],
    // 23 characters: 16 px is too wide for one line of 150, 13 px fits.
    ['r/accidentalrenaissance', 150, { fontSize: 13, lines: ['r/accidentalrenaissance'] }],
    // Too wide for one line even at 12 px: broken between its words, back at full size.
    ['r/accidentalrenaissance', 110, { fontSize: 16, lines: ['r/accidental', 'renaissance'] }],
    ['r/confusing_perspective', 110, { fontSize: 16, lines: ['r/confusing_', 'perspective'] }],
  ])('%s in %i px: %j', (name, width, label) => {
    expect(fitChoiceLabel(name, width, perChar)).toEqual(label);
  });

  it('breaks only after "r/", around underscores and digits, and between the words of a catalog name', () => {
    // Shows each break as the text before it, so offset 2 reads "r/|".
    const at = (name: string) => breakPoints(name).map((i) => `${name.slice(0, i)}|`);
    expect(at('r/accidentalrenaissance')).toEqual(['r/|', 'r/accidental|']);
    expect(at('r/me_irl')).toEqual(['r/|', 'r/me_|']);
    expect(at('r/im14andthisisdeep')).toEqual(expect.arrayContaining(['r/im|', 'r/im14|']));
    // A name outside the catalog has no word breaks to use.
    expect(at('r/zzqqxxwwvvuuttssrr')).toEqual(['r/|']);
  });

  describe.each([1, 1.3, 2])('every catalog name on a 360-px phone at font scale %s', (scale) => {
    const width = choiceTextWidth(360) - 2;
    // Fitted while the suite is being collected, before its test runs.
    const labels = catalogNames().map((name) => ({
      name,
      label: fitChoiceLabel(name, width, textWidth, scale),
    }));

    it('stays inside its button, drawn at its size times the font scale, whole and in order', () => {
      for (const { name, label } of labels) {
        const drawn = label.fontSize * scale;
        const widest = Math.max(...label.lines.map((line) => textWidth(line, drawn)));
        // The name sits on both sides so that a failure tells which one did not fit.
        expect({ name, fits: widest <= width }).toEqual({ name, fits: true });
        expect(label.lines.join('')).toBe(name);
        expect(label.lines.length).toBeLessThanOrEqual(MAX_LINES);
        expect(LABEL_SIZES).toContain(label.fontSize);
      }
    });
  });

  it('at the usual font scale takes at most two lines, broken only between words', () => {
    const width = choiceTextWidth(360) - 2;
    for (const name of catalogNames()) {
      const { lines } = fitChoiceLabel(name, width, textWidth);
      expect({ name, lines: lines.length <= 2 }).toEqual({ name, lines: true });
      // The first line's length is the offset of the break, which tells a break between words from
      // the fallback between letters.
      if (lines.length === 2) expect(breakPoints(name)).toContain(lines[0].length);
    }
  });

  it('a word too long for the button at a large font scale is broken between letters, not cut', () => {
    // 20 letters without a break: 10 a line at 12 px × 2 in 120 px.
    const label = fitChoiceLabel('abcdefghijklmnopqrst', 120, perChar, 2);
    // Each letter is 12 wide at 12 px × 2, so ten fill exactly 120; at 13 px they would need 130.
    // Two lines at the smallest size win over three at a larger one, because fewer lines are tried
    // first.
    expect(label).toEqual({ fontSize: 12, lines: ['abcdefghij', 'klmnopqrst'] });
  });
});
