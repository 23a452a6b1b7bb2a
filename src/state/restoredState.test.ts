/*
 * Runs one stored record through sanitizeRestored twice, with adult content allowed and then
 * refused, and compares the whole result each time.
 */
import { sanitizeRestored } from './restoredState';

/** A record a full build kept with adult content on. */
const stored = {
  username: 'quill_player',
  isZen: true,
  showNSFW: true,
  nsfwOnly: true,
  sfwCategories: { Animals: { Dogs: ['r/corgi'] } },
  nsfwCategories: { 'Most Popular': { General: ['r/adultsub'] } },
};

describe('the restored record and the build’s flavour', () => {
  it('takes the adult settings and selection back in a build with adult content', () => {
    expect(sanitizeRestored(stored, { adultContent: true })).toEqual(stored);
  });

  it('leaves them at their initial values in a build without, and keeps the rest', () => {
    // toEqual fails on extra defined keys, so the three adult fields must be missing here, not
    // reset to false or {}.
    expect(sanitizeRestored(stored, { adultContent: false })).toEqual({
      username: 'quill_player',
      isZen: true,
      sfwCategories: { Animals: { Dogs: ['r/corgi'] } },
    });
  });
});
