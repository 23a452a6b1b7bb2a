import type { RecordGame } from '../game/deps';
import type { GameStats } from '../engine/gameStats';
import type { GameMode, GameParams, QuestionState } from '../model/game';
import type { Rating } from '../model/selection';
import { dayKeyOf, type DayKey } from '../model/utcDay';
import { recordDailyAnswer } from './dailyResults';
import { recordAnswer } from './knowledge';
import { beatsDailyRecord, beatsRecord } from './personalBests';
import type { ProgressStore } from './progressStore';
import { recordPlayDay } from './streaks';

/** What Game over shows of the game that just ended, besides its route. */
export interface FinishedGame {
  /** Right or wrong per question, question 1 first. */
  answers: boolean[];
  newBest: boolean;
}

export interface GameRecorderDeps {
  progress: ProgressStore;
  /** Whether the catalog files the answer among adult subreddits. */
  isAdultAnswer: (subreddit: string) => boolean;
  now: () => number;
}

/** The statistics a normal game ends in: read before the game is added, then added to. */
export interface StatsRecord {
  getGameStats(): GameStats;
  updateGameStats: RecordGame;
}

/**
 * Follows a game answer by answer: each answer counts for its category and,
 * in a daily challenge, for the day's result; the answer that ends a game
 * records it (the statistics of a normal game, the streak of both) and
 * decides whether it was a new best.
 */
export class GameRecorder {
  private answers: boolean[] = [];
  private last: FinishedGame | undefined;

  constructor(private readonly deps: GameRecorderDeps) {}

  answer(
    question: QuestionState,
    right: boolean,
    params: Pick<GameParams, 'question'>,
    daily?: DayKey,
  ): void {
    if (params.question === 1) this.answers = [];
    this.answers = [...this.answers, right];
    const rating: Rating = this.deps.isAdultAnswer(question.subreddit.toLowerCase())
      ? 'nsfw'
      : 'sfw';
    if (question.category !== '' && question.subcategory !== '') {
      void this.deps.progress.update('knowledge', (k) =>
        recordAnswer(k, rating, question.category, question.subcategory, right),
      );
    }
    if (daily !== undefined) {
      void this.deps.progress.update('dailyResults', (r) => recordDailyAnswer(r, daily, right));
    }
  }

  /** A game taken up again after a reload, with the answers it had: it ends as if never left. */
  resume(answers: readonly boolean[]): void {
    this.answers = [...answers];
  }

  /** A normal game's end, with its final score, as `updateGameStats` takes it. */
  finish(score: number, isZen: boolean, mode: GameMode, stats: StatsRecord): void {
    const newBest = beatsRecord(stats.getGameStats(), score, isZen, mode);
    stats.updateGameStats(score, isZen, mode);
    this.ended(newBest);
  }

  /** A daily challenge's end: its result is the day's, already recorded answer by answer. */
  finishDaily(day: DayKey, score: number): void {
    // It counts for the day it was started, whenever it ends.
    this.ended(beatsDailyRecord(this.deps.progress.get().dailyResults, day, score), day);
  }

  /** The game that ended last in this run, if any. */
  lastGame(): FinishedGame | undefined {
    return this.last;
  }

  private ended(newBest: boolean, day: DayKey = dayKeyOf(this.deps.now())): void {
    void this.deps.progress.update('streaks', (s) => recordPlayDay(s, day));
    this.last = { answers: this.answers, newBest };
  }
}
