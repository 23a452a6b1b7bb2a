import type { GameDeps } from '../game/deps';
import type { GameRecorder } from '../progress/gameRecorder';
import type { DayKey } from '../model/utcDay';
import { DAILY_QUESTIONS } from '../progress/dailyResults';
import { dailyChoices, dailyOptionsDeps, type DailyCatalog } from './dailyChoices';
import type { DailyQueue } from './dailyQueue';

/** What every question of the daily challenge shares. */
export interface DailyGameParts {
  queue: DailyQueue;
  recorder: GameRecorder;
  catalog: DailyCatalog;
}

/**
 * What a Game screen of the daily challenge reaches: question N's post is
 * the day's Nth, whichever buffer the screen would take from, its choices
 * come from the whole catalog with the day's draws, and the game's end goes
 * to the day's result rather than the statistics of mode and difficulty.
 */
export function dailyGameDeps(
  { queue, recorder, catalog }: DailyGameParts,
  day: DayKey,
  question: number,
): GameDeps {
  const options = dailyOptionsDeps(day, question, catalog);
  const take = () => {
    const post = queue.postFor(day, question);
    // A post the builder could not ask about would be handed out again at once, without end.
    if (!post || !dailyChoices(post.subreddit.toLowerCase(), day, question, catalog)) {
      return undefined;
    }
    options.restart();
    return post;
  };
  return {
    ...options,
    dequeuesfw: take,
    dequeuensfw: take,
    // The next question's post, so its picture can be made ready while this one is asked.
    nextPosts: () => {
      const next = question < DAILY_QUESTIONS ? queue.postFor(day, question + 1) : undefined;
      return next ? [next] : [];
    },
    // Retry on an empty queue: the day's fill, asleep after failures, tries again now.
    wake: () => queue.prepare(day),
    updateGameStats: (score) => recorder.finishDaily(day, score),
    recordAnswer: (answered, right, params) => recorder.answer(answered, right, params, day),
  };
}
