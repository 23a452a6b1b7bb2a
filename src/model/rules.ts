/** The game's rules: what a game counts, what a selection needs, which posts can be asked. */

/** Fewest selected subcategories to play (adult ones count only while adult content is on). */
export const minCategories = 10;
/** Questions in a Classic game. */
export const maxRounds = 10;
/** Points for a right answer. */
export const maxPoints = 10;
/** `lowestScore` of a mode and difficulty in which no game was recorded yet: 2^53 − 1. */
export const impossibleScore = Number.MAX_SAFE_INTEGER;
/**
 * The `domain` values Reddit reports for links to the six media services whose
 * posts are accepted, in the order: Reddit's image host, Reddit's video host,
 * Imgur's direct-image host, Gfycat, Giphy, Redgifs. Giphy links are reported
 * by their media host, not by giphy.com.
 */
export const domainsAccepted = [
  'i.redd.it',
  'v.redd.it',
  'i.imgur.com',
  'gfycat.com',
  'media0.giphy.com',
  'redgifs.com',
] as const;
