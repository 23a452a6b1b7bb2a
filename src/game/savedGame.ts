/**
 * The game in progress as the device keeps it between runs: the route of
 * its current Game screen, and that screen's question with its choices and,
 * once answered, the choice pressed. Stored whole under its own key at each
 * question shown and each answer; read back once, checked field by field,
 * and dropped when anything in it does not hold together.
 */
import { isRecord, type JsonRecord } from '../model/json';
import type { GameMode, GameParams, QuestionState } from '../model/game';
import { maxPoints, maxRounds } from '../model/rules';
import { isDayKey } from '../model/utcDay';
import { choiceCount } from './buildOptions';
import { isRightChoice } from './submitAnswer';

export const SAVED_GAME_KEY = 'savedGame';
export const SAVED_GAME_VERSION = 1;

export interface SavedGame {
  /** The current Game screen's route: question N, the score before it, questions 1 to N − 1. */
  params: GameParams;
  /** Question N as it was shown; `chosen` is set once it was answered. */
  current: QuestionState;
}

/** Nothing stored: no game to resume. */
export const noSavedGame: SavedGame | undefined = undefined;

/** The stored form: the game and the version of the form. */
export function toStoredGame(game: SavedGame): string {
  return JSON.stringify({
    version: SAVED_GAME_VERSION,
    params: game.params,
    current: game.current,
  });
}

const MODES: readonly string[] = ['easy', 'medium', 'hard'];

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown, least = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/** A question's post and choices as a Game screen showed them, or undefined. */
function questionOf(value: unknown, mode: GameMode): QuestionState | undefined {
  if (!isRecord(value)) return undefined;
  const { uri, type, options, mediaDetails, chosen, top5Comments } = value;
  const texts = ['permalink', 'title', 'domain', 'subreddit', 'category', 'subcategory'] as const;
  if (!isText(uri) || uri === '' || (type !== 'image' && type !== 'video')) return undefined;
  if (!texts.every((key) => isText(value[key]))) return undefined;
  if (!isRecord(mediaDetails) || !isCount(mediaDetails.width, 1)) return undefined;
  if (!isCount(mediaDetails.height, 1)) return undefined;
  const subreddit = value.subreddit as string;
  if (!Array.isArray(options) || options.length !== choiceCount(mode)) return undefined;
  if (!options.every(isText) || !options.some((o) => isRightChoice(o, subreddit))) return undefined;
  if (chosen !== undefined && !(isText(chosen) && options.includes(chosen))) return undefined;
  const field = (key: (typeof texts)[number]) => value[key] as string;
  return {
    uri,
    type,
    permalink: field('permalink'),
    title: field('title'),
    domain: field('domain'),
    subreddit,
    category: field('category'),
    subcategory: field('subcategory'),
    top5Comments: Array.isArray(top5Comments) ? [...(top5Comments as unknown[])] : [],
    mediaDetails: { width: mediaDetails.width, height: mediaDetails.height },
    options: [...options],
    level: 1,
    ...(chosen !== undefined ? { chosen } : {}),
  };
}

function paramsOf(value: JsonRecord): GameParams | undefined {
  const { isZen, mode, question, score, nsfwOnly, daily } = value;
  if (typeof isZen !== 'boolean' || typeof nsfwOnly !== 'boolean') return undefined;
  if (!isText(mode) || !MODES.includes(mode) || !isCount(question, 1) || !isCount(score)) {
    return undefined;
  }
  if (daily !== undefined && !isDayKey(daily)) return undefined;
  // A daily challenge is ten questions, as a Classic game is.
  const last = isZen && daily === undefined ? Infinity : maxRounds;
  if (question > last || (daily !== undefined && (isZen || mode !== 'medium'))) return undefined;
  return {
    isZen,
    mode: mode as GameMode,
    question,
    score,
    nsfwOnly,
    ...(daily !== undefined ? { daily } : {}),
  };
}

/**
 * A stored value as a game to resume, or undefined when it is none: not the
 * current form, a field missing or of another kind, a question without its
 * answer among its choices, earlier questions that are not all answered or
 * do not add up to the score, a Zen game that goes on past a wrong answer.
 */
export function parseSavedGame(value: unknown): SavedGame | undefined {
  if (!isRecord(value) || value.version !== SAVED_GAME_VERSION || !isRecord(value.params)) {
    return undefined;
  }
  const params = paramsOf(value.params);
  if (!params) return undefined;
  const storedQuestions = value.params.questions ?? [];
  if (!Array.isArray(storedQuestions) || storedQuestions.length !== params.question - 1) {
    return undefined;
  }
  const questions: QuestionState[] = [];
  for (const stored of storedQuestions) {
    const asked = questionOf(stored, params.mode);
    if (!asked || asked.chosen === undefined) return undefined;
    questions.push(asked);
  }
  const rights = questions.map((q) => isRightChoice(q.chosen ?? '', q.subreddit));
  if (params.score !== rights.filter(Boolean).length * maxPoints) return undefined;
  if (params.isZen && rights.includes(false)) return undefined;
  const current = questionOf(value.current, params.mode);
  if (!current) return undefined;
  return { params: questions.length > 0 ? { ...params, questions } : params, current };
}
