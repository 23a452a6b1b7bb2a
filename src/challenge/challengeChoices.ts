import { buildOptions } from '../game/buildOptions';
import { seededOptionsDeps, type DailyCatalog, type DailyOptionsDeps } from '../daily/dailyChoices';
import type { Challenge } from './challengeCode';

/** The whole catalog, as a challenge's choices are drawn from it. */
export type ChallengeCatalog = DailyCatalog;

/** What the question builder reaches for the post at `place` (from 1) of a challenge's link. */
export function challengeOptionsDeps(
  challenge: Pick<Challenge, 'seed'>,
  place: number,
  catalog: ChallengeCatalog,
): DailyOptionsDeps {
  return seededOptionsDeps(challenge.seed, place, catalog);
}

/** The choices of the post at `place`: the same on every device that opens the link. */
export function challengeChoices(
  answer: string,
  challenge: Pick<Challenge, 'seed' | 'mode'>,
  place: number,
  catalog: ChallengeCatalog,
): string[] | undefined {
  return buildOptions(answer, challenge.mode, challengeOptionsDeps(challenge, place, catalog));
}
