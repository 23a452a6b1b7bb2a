import { zeroStats, type Engine } from '../../src/engine/gameEngine';

/** An engine whose every call is recorded: buffers that are always ready, a selection always enough, zero statistics. */
export function fakeEngine(): jest.Mocked<Engine> {
  return {
    init: jest.fn(async () => undefined),
    clearBuffer: jest.fn(async () => undefined),
    clearGameStats: jest.fn(async () => undefined),
    isMinCategoriesSelected: jest.fn((): string | undefined => undefined),
    getGameStats: jest.fn(() => zeroStats()),
    wake: jest.fn(),
  };
}
