/*
 * Checks that the motif and adult-word tables stay in step with the catalog, and that adult
 * drawings come out as cards. keysOf flattens the catalog JSON into the "Category/Subcategory"
 * keys both tables use, so the table tests need no drawing. The card tests search the SVG string
 * for t = 0, so nothing is encoded or cached.
 */
import nsfw from '../../src/catalog/data/nsfw.json';
import sfw from '../../src/catalog/data/sfw.json';
import { ADULT_WORDS, adultWord } from './adultWords';
import { emojiDrawing } from './emoji';
import { MOTIFS, OUTSIDE_MOTIF } from './motifs';
import { drawing } from './render';

const keysOf = (table: Record<string, Record<string, unknown>>) =>
  Object.entries(table).flatMap(([category, subs]) =>
    Object.keys(subs).map((subcategory) => `${category}/${subcategory}`),
  );

describe('motifs', () => {
  test('every safe-for-work subcategory has one, and no other key does', () => {
    expect(Object.keys(MOTIFS).sort()).toEqual(keysOf(sfw).sort());
  });

  test('no two subcategories share a motif: neither its picture nor its words', () => {
    const motifs = [...Object.values(MOTIFS), OUTSIDE_MOTIF];
    expect(new Set(motifs.map((m) => m.icon)).size).toBe(motifs.length);
    expect(new Set(motifs.map((m) => m.words.toLowerCase())).size).toBe(motifs.length);
  });

  test('every motif is a drawing the emoji set has', () => {
    const missing = [...Object.values(MOTIFS), OUTSIDE_MOTIF].filter(
      (m) => emojiDrawing(m.icon) === undefined,
    );
    expect(missing).toEqual([]);
  });
});

describe('adult cards', () => {
  test('every word belongs to an adult subcategory of the catalog', () => {
    const adult = new Set(keysOf(nsfw));
    // Checked one way only: a subcategory may lack a word, as adultWord falls back, giving "Body"
    // for 'Body/Breasts'.
    expect(Object.keys(ADULT_WORDS).filter((key) => !adult.has(key))).toEqual([]);
  });

  test('an adult subreddit’s media are a card with its word and "18+", and no picture', () => {
    // slice(2) below drops the name's two-character prefix, since media keys hold the bare name.
    // The key says adult: false, so the card must come from the catalog's rating.
    const [name] = Object.values(nsfw['Body'])[0] as string[];
    const svg = drawing({
      subreddit: name.slice(2).toLowerCase(),
      adult: false,
      width: 640,
      height: 360,
    })(0);
    expect(svg).toContain('>18+</text>');
    expect(svg).toContain(`>${adultWord('Body/Breasts')}</text>`);
    // An emoji is drawn as a nested <svg>.
    expect(svg.match(/<svg/g)).toHaveLength(1);
  });

  test('a safe subreddit marked adult gets the card too', () => {
    const svg = drawing({ subreddit: 'cats', adult: true, width: 480, height: 480 })(0);
    expect(svg).toContain('>18+</text>');
    expect(svg.match(/<svg/g)).toHaveLength(1);
  });
});
