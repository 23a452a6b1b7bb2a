/*
 * Checks both directions of the address mapping against the app's own linkingConfig: pathOf writes
 * a navigation state as a path, and stateOf reads a path back into a state. The two are not
 * inverses: a state ending in Game is written as /game, yet /game is read back as Difficulty.
 */
import { linkingConfig, pathOf, stateOf } from './linking';

/**
 * None of these may show in a path; parameters that pathOf left in would be appended as a query
 * string.
 */
const game = { isZen: false, mode: 'easy', question: 3, score: 20, nsfwOnly: false, questions: [] };

describe("the app's addresses", () => {
  it.each<[string, { name: string; params?: object }[], string]>([
    [
      'Difficulty, whatever its parameters',
      [{ name: 'Difficulty', params: { showAds: true } }],
      '/',
    ],
    ['a question of a game', [{ name: 'Difficulty' }, { name: 'Game', params: game }], '/game'],
    ['Game over', [{ name: 'GameOver', params: game }], '/game-over'],
    ['Profile', [{ name: 'Profile' }], '/profile'],
    ['a challenge', [{ name: 'Challenge', params: { code: 'EjRWeJ-_' } }], '/c/EjRWeJ-_'],
    [
      "a challenge's result",
      [{ name: 'ChallengeResult', params: { ...game, challenge: 'EjRW' } }],
      '/c/EjRW/result',
    ],
    [
      'a category of the profile',
      [{ name: 'KnowledgeCategory', params: { rating: 'sfw', category: 'Animals & Pets' } }],
      '/profile/sfw/Animals%20&%20Pets',
    ],
  ])('%s: the address names the screen, never a game', (_, routes, path) => {
    // The index picks the last route, so Game above Difficulty gives /game, not /.
    expect(pathOf({ index: routes.length - 1, routes }, linkingConfig)).toBe(path);
  });

  it.each<[string, string, object | undefined]>([
    ['/c/EjRWeJ-_', 'Challenge', { code: 'EjRWeJ-_' }],
    ['/profile', 'Profile', undefined],
    ['/categories/nsfw', 'Settings', undefined],
    // Without the game a path cannot bring back, a game's screens give way to Difficulty.
    ['/game', 'Difficulty', undefined],
    ['/game-over', 'Difficulty', undefined],
    ['/c/EjRW/result', 'Difficulty', undefined],
    ['/game?mode=easy&question=2', 'Difficulty', undefined],
  ])('%s opens %s', (path, name, params) => {
    const state = stateOf(path, linkingConfig);
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(name);
    // A row with undefined leaves the parameters unchecked; it does not claim there are none.
    if (params) expect(route?.params).toMatchObject(params);
  });

  it('opens a tab of Categories by its own address', () => {
    const state = stateOf('/categories/nsfw', linkingConfig);
    // Tabs sit in a nested state of the Settings route, so the name is read one level down.
    expect(state?.routes[0].state?.routes.map((tab) => tab.name)).toEqual(['nsfw']);
  });
});
