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
 * The `domain` values Reddit reports for posts of the six accepted media
 * services, in the order: Reddit's image host, Reddit's video host, Imgur's
 * direct-image host, Giphy, Redgifs, Reddit's galleries. Giphy and Redgifs
 * posts name the service or one of its hosts (media0.giphy.com,
 * v3.redgifs.com); "reddit.com" is taken only for a gallery. Gfycat shut
 * down in 2023: its addresses no longer load, so its posts are not taken.
 */
export const domainsAccepted = [
  'i.redd.it',
  'v.redd.it',
  'i.imgur.com',
  'giphy.com',
  'redgifs.com',
  'reddit.com',
] as const;
