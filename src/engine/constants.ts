/** A refill chain stops when its buffer holds this many posts. */
export const maxQueueSize = 10;
/** Fewest selected subcategories to play (adult ones count only while adult content is on). */
export const minCategories = 10;
/** Questions in a Classic game. */
export const maxRounds = 10;
/** Points for a right answer. */
export const maxPoints = 10;
/** `lowestScore` of a mode and difficulty in which no game was recorded yet: 2^53 − 1. */
export const impossibleScore = Number.MAX_SAFE_INTEGER;
