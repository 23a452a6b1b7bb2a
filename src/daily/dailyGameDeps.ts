import type { GameDeps } from '../game/deps';
import { gameRecorder } from '../progress/appProgress';
import type { DayKey } from '../model/utcDay';
import { DAILY_QUESTIONS } from '../progress/dailyResults';
import { dailyCatalog, dailyQueue } from './dailyChallenge';
import { dailyChoices, dailyOptionsDeps } from './dailyChoices';

/**
 * What a Game screen of the daily challenge reaches: question N's post is
 * the day's Nth, whichever buffer the screen would take from, its choices
 * come from the whole catalog with the day's draws, and the game's end goes
 * to the day's result rather than the statistics of mode and difficulty.
 */
export function dailyGameDeps(day: DayKey, question: number): GameDeps {
  const options = dailyOptionsDeps(day, question, dailyCatalog);
  const take = () => {
    const post = dailyQueue.postFor(day, question);
    // A post the builder could not ask about would be handed out again at once, without end.
    if (!post || !dailyChoices(post.subreddit.toLowerCase(), day, question, dailyCatalog)) {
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
      const next = question < DAILY_QUESTIONS ? dailyQueue.postFor(day, question + 1) : undefined;
      return next ? [next] : [];
    },
    // Retry on an empty queue: the day's fill, asleep after failures, tries again now.
    wake: () => dailyQueue.prepare(day),
    updateGameStats: (score) => gameRecorder.finishDaily(day, score),
    recordAnswer: (answered, right, params) => gameRecorder.answer(answered, right, params, day),
  };
}
