/**
 * The game stack's screens without the running engine, the app's catalog and
 * selection, or the platform's back button: the fixtures' deterministic game
 * and a back button the test presses. Import this before the screens.
 */
jest.mock('../../src/game/gameDeps', () => ({
  gameDeps: require('./gameFixtures').fixtureDeps(),
}));
jest.mock('../../src/engine/gameEngine', () => ({
  gameEngine: { init: jest.fn(async () => undefined), isMinCategoriesSelected: jest.fn() },
}));
jest.mock('../../src/platform/backButton', () => require('./fakeBackButton'));
