/*
 * Checks that a challenge survives the trip to text and back, that the whole link stays short, and
 * that every bad code in the table is refused with its own problem. Good challenges go through the
 * encoder and decoder together. Bad codes come either from damaging the text of a good one, which
 * the check value must catch, or from editing the bits and sealing them again, which gets past the
 * check and reaches the rules on the fields. The expected problems therefore also pin the order in
 * which the decoder tests things.
 */
import { bitsToText } from './bits';
import {
  challengeBody,
  decodeChallenge,
  encodeChallenge,
  MAX_CHALLENGE_POSTS,
  type Challenge,
  sealBits,
  type ChallengeProblem,
} from './challengeCode';
import { challengeUrl } from './challengeLink';

// The longest origins a link is made on: the placeholder domain and the stand-in's.
const ORIGINS = ['https://quillomer.example', 'http://127.0.0.1:8787'];
/**
 * Counts the origin and path too. The longest code below, the seven-digit reply, takes 20 + 39 +
 * 20 + 329 = 408 bits, so 68 characters, which leaves 32 for the rest of the link.
 */
const LINK_LIMIT = 100;

const marks = (row: string) => [...row].map((mark) => mark === 'x');
/**
 * Lower case without leading zeros, the same form the decoder writes, so the ids can be compared
 * as text.
 */
const ids = (...values: number[]) => values.map((value) => value.toString(36));

/** Ten posts of one day: Reddit's ids of today lie a few hundred thousand apart. */
const oneDay = ids(...Array.from({ length: 10 }, (_, i) => 3_400_000_000 + ((i * 7919) % 400_000)));
/** Ten posts from years apart, out of order: no two ids are close. */
const yearsApart = ids(
  3_500_000_000,
  40_000,
  2_900_000_000,
  1_200_000,
  3_100_000_000,
  700_000_000,
  9,
  3_499_999_999,
  1_000_000_000,
  2_000_000_000,
);
/** Ids of seven base-36 digits at their largest: what Reddit's ids grow to over years. */
const largest = Array.from({ length: 10 }, (_, i) =>
  (36 ** 7 - 1 - i * 1_000_003_001).toString(36),
);

/**
 * Marks follow the number of ids (wrong at places 0, 3, 6 and 9), so a case stays well formed
 * unless `more` overrides them.
 */
const game = (postIds: string[], more: Partial<Challenge> = {}): Challenge => ({
  mode: 'medium',
  seed: 0xdeadbeef,
  postIds,
  sender: postIds.map((_, i) => i % 3 !== 0),
  ...more,
});

describe('a challenge code', () => {
  it.each<[string, Challenge]>([
    ['ten posts of one day', game(oneDay)],
    ['ten posts years apart', game(yearsApart, { mode: 'hard' })],
    ['ids at seven digits', game(largest, { mode: 'easy', seed: 0 })],
    ['a reply', game(oneDay, { reply: marks('x.x.x.x.x.') })],
    ['a reply years apart', game(largest, { reply: marks('xxxxxxxxxx'), seed: 0xffffffff })],
    ['one post', game(['1abc2de'], { sender: [false] })],
    ['a post id of one digit', game(['z', '1', 'zz'])],
    ['all wrong', game(oneDay, { sender: marks('..........') })],
  ])('%s: comes back as it was, in a link of at most 100 characters', (_, challenge) => {
    const code = encodeChallenge(challenge);
    expect(code).toBeDefined();
    expect(decodeChallenge(code!)).toEqual({ ok: true, challenge });
    for (const origin of ORIGINS) {
      expect(challengeUrl(origin, code!).length).toBeLessThanOrEqual(LINK_LIMIT);
    }
  });

  // With steps of 7919 (zigzag 15838, 14 bits) the day's code is 240 bits, 40 characters. Years
  // apart, flat 32-bit ids beat 33-bit differences, and the code takes 66.
  it('is short for a day of posts: the differences between ids are written, not the ids', () => {
    const close = encodeChallenge(game(oneDay))!;
    const apart = encodeChallenge(game(yearsApart))!;
    expect(close.length).toBeLessThan(apart.length - 10);
  });

  // The refusal is undefined, not a throw: the form is checked before the body is built, which
  // would throw on a bad id.
  it.each<[string, Challenge]>([
    ['no posts', game([])],
    ['eleven posts', game([...oneDay, '1abc2de'])],
    ['an id that is not base 36', game(['1abc2de', 'T3_ABC'])],
    ['an id of zero', game(['0'])],
    ['marks missing', game(oneDay, { sender: marks('xx') })],
    ['a reply with a mark too many', game(['1abc2de'], { sender: [true], reply: [true, false] })],
  ])('refuses %s', (_, challenge) => {
    expect(encodeChallenge(challenge)).toBeUndefined();
  });
});

/** A code whose fields were edited and its check made again: a forged code. */
function forged(challenge: Challenge, edit: (bits: number[]) => void, version?: number): string {
  // The edit changes the body in place before sealing, so padding and check are computed over the
  // edited bits. An omitted version falls back to the current one.
  const body = challengeBody(challenge);
  edit(body);
  return bitsToText(sealBits(body, version));
}

// Where the fields sit after the check: reply 1, difficulty 2, count 4, seed 32, one mark per post.
const DIFFICULTY = 1;
const COUNT = 3;
/**
 * Holds only without a reply, whose marks would sit before the ids: 40 for one post, 41 for two.
 */
const idsOffset = (posts: number) => 1 + 2 + 4 + 32 + posts;

describe('a bad challenge code', () => {
  // Built while the tests are being collected, since the table's rows slice it.
  const good = encodeChallenge(game(oneDay))!;
  // The two characters must differ, or the result is the good code again.
  const swapped = (text: string, at: number) =>
    text.slice(0, at) + text[at + 1] + text[at] + text.slice(at + 2);
  // The replacement always differs from what was there and stays in the alphabet, so the code gets
  // as far as the check.
  const changed = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  it.each<[string, string, ChallengeProblem]>([
    ['empty', '', 'unreadable'],
    ['with characters no code has', `${good.slice(0, 5)}%2F${good.slice(5)}`, 'unreadable'],
    ['cut short by a character', good.slice(0, -1), 'truncated'],
    ['cut to half', good.slice(0, good.length / 2), 'truncated'],
    ['with one character changed in the seed', changed(good, 3), 'tampered'],
    ['with one character changed in the ids', changed(good, 20), 'tampered'],
    ['with two characters swapped', swapped(good, 12), 'tampered'],
    ['with a character added', `${good}A`, 'tampered'],
    ['of another version', forged(game(oneDay), () => undefined, 2), 'version'],
    ['of version 0', `A${good.slice(1)}`, 'version'],
    [
      'with eleven posts',
      bitsToText(sealBits(challengeBody(game([...oneDay, '1abc2de'])))),
      'too-many',
    ],
    [
      'with an id width no number holds',
      // Flat ids, each 60 bits wide.
      forged(game(['1abc2de']), (bits) => bits.splice(idsOffset(1), 7, 0, 1, 1, 1, 1, 0, 0)),
      'ids',
    ],
    [
      'with ids that come out below zero',
      // Differences: a first id of 1 (one bit), then a step of −2 (zigzag 3) in two bits.
      forged(game(['1', '2']), (bits) =>
        bits.splice(
          idsOffset(2),
          bits.length - idsOffset(2),
          1,
          0,
          0,
          0,
          0,
          0,
          1,
          1,
          0,
          0,
          0,
          0,
          1,
          0,
          1,
          1,
        ),
      ),
      'ids',
    ],
    [
      'with an impossible difficulty',
      forged(game(oneDay), (bits) => bits.splice(DIFFICULTY, 2, 1, 1)),
      'unreadable',
    ],
    [
      'with no posts',
      forged(game(['1']), (bits) => bits.splice(COUNT, 4, 0, 0, 0, 0)),
      'unreadable',
    ],
  ])('%s: says why', (_, code, problem) => {
    // Version comes before the check, so the leading "A", which also clears two check bits, still
    // reports the version. The 60-bit width is refused before any id is read, so it is not taken
    // for a cut-off code.
    expect(decodeChallenge(code)).toEqual({ ok: false, problem });
  });

  it('a game never holds more posts than a Classic game', () => {
    // The count field has 4 bits, so a limit above 15 could not be written.
    expect(MAX_CHALLENGE_POSTS).toBe(10);
  });
});
