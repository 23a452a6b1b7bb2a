/*
 * Checks a game in progress on its whole way out to storage and back. One valid game, `classic`,
 * is turned into its stored form, damaged one field at a time and parsed again. The same game then
 * goes through the storage wrapper, where several instances over one AsyncStorage stand for
 * successive runs of the app. The last group takes games already parsed and checks whether they
 * may go on and what an answered question leads to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GameParams, QuestionState } from '../model/game';
import { whyNotResumable, type ResumeContext } from './resumeRules';
import { parseSavedGame, SAVED_GAME_KEY, toStoredGame, type SavedGame } from './savedGame';
import { createSavedGames } from './savedGames';
import { resumedAnswerOf } from './useGame';

/**
 * Callers must pass as many options as the game's mode has choices, two for easy and four for
 * medium, or parsing refuses the question. `slice(2)` drops the "r/" for the file name.
 */
const asked = (subreddit: string, options: string[], chosen?: string): QuestionState => ({
  uri: `https://i.redd.it/${subreddit.slice(2)}.jpg`,
  type: 'image',
  permalink: `/${subreddit}/comments/a1/t/`,
  title: `A post of ${subreddit}`,
  domain: 'i.redd.it',
  subreddit,
  category: 'Animals',
  subcategory: 'Cats',
  top5Comments: [],
  mediaDetails: { width: 640, height: 480 },
  options,
  level: 1,
  ...(chosen !== undefined ? { chosen } : {}),
});

/**
 * The numbers have to agree: question 3 needs two earlier answers, and one right (r/aww) plus one
 * wrong (r/dogs for r/Blep) gives 1 × 10 = 10 points. Changing one of them alone makes the parser
 * reject this game.
 */
const classic: SavedGame = {
  params: {
    isZen: false,
    mode: 'easy',
    question: 3,
    score: 10,
    nsfwOnly: false,
    questions: [
      asked('r/aww', ['r/aww', 'r/cats'], 'r/aww'),
      asked('r/Blep', ['r/dogs', 'r/blep'], 'r/dogs'),
    ],
  },
  current: asked('r/pics', ['r/pics', 'r/art']),
};

/**
 * The trip through JSON drops fields set to undefined, so a row with `mediaDetails: undefined`
 * really tests a missing field.
 */
const stored = (game: SavedGame): unknown => JSON.parse(toStoredGame(game));
const withParams = (params: Partial<GameParams>): unknown =>
  stored({ ...classic, params: { ...classic.params, ...params } });

describe('a stored game', () => {
  it('reads back as it was saved, answered or not', () => {
    expect(parseSavedGame(stored(classic))).toEqual(classic);
    const answered = { ...classic, current: { ...classic.current, chosen: 'r/art' } };
    expect(parseSavedGame(stored(answered))).toEqual(answered);
    // A daily has to be medium and not Zen. On question 1 the parser leaves `questions` out
    // instead of returning an empty list, so the fixture has none either.
    const daily: SavedGame = {
      params: {
        isZen: false,
        mode: 'medium',
        question: 1,
        score: 0,
        nsfwOnly: false,
        daily: '2026-12-31',
      },
      current: asked('r/pics', ['r/art', 'r/pics', 'r/itookapicture', 'r/photos']),
    };
    expect(parseSavedGame(stored(daily))).toEqual(daily);
  });

  // Rows keep the other numbers consistent where the rule under test would otherwise be hidden.
  // The game past question 10 brings ten right answers and 100 points, so its count and sum agree
  // and the round limit is what refuses it. The unanswered question comes with a wrong one and a
  // score of 0, so the sum fits and the missing pick decides.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', []],
    ['another version', { ...(stored(classic) as object), version: 2 }],
    ['an unknown difficulty', withParams({ mode: 'extreme' as never })],
    [
      'a Classic game past question 10',
      withParams({
        question: 11,
        questions: Array(10).fill(classic.params.questions?.[0]),
        score: 100,
      }),
    ],
    ['fewer earlier questions than its number says', withParams({ question: 4 })],
    ['a score that its answers do not add up to', withParams({ score: 20 })],
    ['a Zen game going on after a wrong answer', withParams({ isZen: true })],
    [
      'an earlier question never answered',
      withParams({
        questions: [asked('r/aww', ['r/aww', 'r/cats']), classic.params.questions![1]],
        score: 0,
      }),
    ],
    ['a daily at another difficulty', withParams({ daily: '2026-12-31' })],
    [
      'a daily day that is no day',
      {
        ...(stored(classic) as object),
        params: { ...classic.params, mode: 'medium', daily: '2026-02-30' },
      },
    ],
    [
      'a current question whose choices miss its answer',
      stored({ ...classic, current: asked('r/pics', ['r/art', 'r/photos']) }),
    ],
    [
      'a current question with as many choices as another difficulty',
      stored({ ...classic, current: asked('r/pics', ['r/pics', 'r/art', 'r/a', 'r/b']) }),
    ],
    [
      'a pick that is none of the choices',
      stored({ ...classic, current: { ...classic.current, chosen: 'r/elsewhere' } }),
    ],
    ['a post without its media', stored({ ...classic, current: { ...classic.current, uri: '' } })],
    ['a post of no media kind', stored({ ...classic, current: { ...classic.current, type: '' } })],
    [
      'a post without its size',
      stored({ ...classic, current: { ...classic.current, mediaDetails: undefined } }),
    ],
  ])('is none when it is %s', (_, value) => {
    expect(parseSavedGame(value)).toBeUndefined();
  });
});

describe('the saved games', () => {
  // The tests share one storage and one key, so a game left by one would be read by the next.
  beforeEach(() => AsyncStorage.clear());

  // The text `null` is what clearing writes, so it reads as no game and not as a loss. A score of
  // 55 is refused because the answers add up to 10.
  it.each([
    ['text that is not JSON', '{"version": 1, "par', 'unreadable'],
    ['a damaged game', JSON.stringify(withParams({ score: 55 })), 'unreadable'],
    ['a cleared game', 'null', 'none'],
  ])('read %s as no game, and say whether something was lost, once', async (_, text, kind) => {
    await AsyncStorage.setItem(SAVED_GAME_KEY, text);
    await AsyncStorage.setItem('gameStats', 'kept');
    const games = createSavedGames(AsyncStorage);
    expect(await games.read()).toEqual({ kind });
    // The first read has already replaced the bad text with the cleared mark, and later reads of
    // this instance answer from memory.
    expect(await games.read()).toEqual({ kind: 'none' });
    // The next run finds nothing to report again; other keys stay as they were.
    expect(await createSavedGames(AsyncStorage).read()).toEqual({ kind: 'none' });
    expect(await AsyncStorage.getItem('gameStats')).toBe('kept');
  });

  it('keep a saved game for the next run, and drop it once cleared', async () => {
    const first = createSavedGames(AsyncStorage);
    first.save(classic);
    // A new instance has nothing in memory, so the game it returns must have come from storage.
    expect(await createSavedGames(AsyncStorage).read()).toEqual({ kind: 'game', game: classic });
    first.clear();
    expect(await first.read()).toEqual({ kind: 'none' });
    expect(await createSavedGames(AsyncStorage).read()).toEqual({ kind: 'none' });
  });

  it('never bring back the stored game over one saved or cleared while it was being read', async () => {
    await AsyncStorage.setItem(SAVED_GAME_KEY, toStoredGame(classic));
    const games = createSavedGames(AsyncStorage);
    const reading = games.read();
    // Clearing happens while `getItem` is still pending. When the text arrives, the read sees that
    // the game has changed and answers from memory, dropping the valid stored copy.
    games.clear();
    expect(await reading).toEqual({ kind: 'none' });
  });

  it('fall back to no game when storage fails', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
    };
    const games = createSavedGames(broken);
    expect(await games.read()).toEqual({ kind: 'none' });
    // The rejected write is swallowed inside `save`, and the game stays in memory, so this run can
    // still resume it.
    expect(() => games.save(classic)).not.toThrow();
    expect(await games.read()).toEqual({ kind: 'game', game: classic });
  });
});

describe('taking a game up again', () => {
  const context: ResumeContext = {
    today: '2026-12-31',
    // Only lower-case names are listed, because the rules lower-case a name before asking.
    inCatalog: (name) => ['r/aww', 'r/blep', 'r/cats', 'r/dogs', 'r/pics', 'r/art'].includes(name),
    isAdult: (name) => name === 'r/art',
    showNSFW: true,
  };

  // Each row lays its changes over `context`; an undefined pattern means the game may go on. The
  // daily rows keep the easy mode, which parsing would refuse, since these rules compare just the
  // day.
  it.each<[string, SavedGame, Partial<ResumeContext>, RegExp | undefined]>([
    ['a game that fits', classic, {}, undefined],
    [
      "today's daily",
      { ...classic, params: { ...classic.params, daily: '2026-12-31' } },
      {},
      undefined,
    ],
    [
      "yesterday's daily: its posts are gone",
      { ...classic, params: { ...classic.params, daily: '2026-12-30' } },
      {},
      /daily challenge/,
    ],
    [
      'a choice the catalog no longer has',
      classic,
      { inCatalog: (name) => name !== 'r/art' },
      /catalog/,
    ],
    [
      'an adult post with adult content off',
      { ...classic, current: asked('r/art', ['r/art', 'r/pics']) },
      { showNSFW: false },
      /NSFW/,
    ],
  ])('%s', (_, game, changes, message) => {
    const why = whyNotResumable(game, { ...context, ...changes });
    if (message === undefined) expect(why).toBeUndefined();
    else expect(why).toMatch(message);
  });

  it('keeps an answered question answered, with the step after it, and records nothing again', () => {
    const last: SavedGame = {
      params: { ...classic.params, question: 10, questions: undefined, score: 0 },
      current: { ...classic.current, chosen: 'r/pics' },
    };
    // Question 10 is the last Classic round, so the right pick gives 0 + 10 points, question 11
    // and game over. `resumed` must not reach the next screen's parameters, where it would
    // describe a question already done.
    const again = resumedAnswerOf({ ...last.params, resumed: last.current });
    expect(again.chosen).toBe('r/pics');
    expect(again.next.gameOver).toBe(true);
    expect(again.next.params).toMatchObject({ question: 11, score: 10 });
    expect(again.next.params).not.toHaveProperty('resumed');
    expect(resumedAnswerOf({ ...classic.params, resumed: classic.current }).chosen).toBeUndefined();
  });
});
