/**
 * Two copies of the app over one storage, as two tabs of the web build are:
 * what each records is kept, each game counts once, and a day's daily is
 * played once whichever copy starts it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { composeApp } from '../../src/app/composeApp';
import { GAME_STATS_KEY } from '../../src/engine/gameEngine';
import { dayKeyOf } from '../../src/model/utcDay';
import { startDaily } from '../../src/screens/difficulty/startDaily';
import { post } from '../kits/gameFixtures';

beforeEach(() => AsyncStorage.clear());

const running: ReturnType<typeof composeApp>[] = [];
afterEach(async () => {
  for (const app of running.splice(0)) {
    app.services.engine.dispose();
    await app.services.daily.queue.stop();
    await app.persistence.flush();
    app.persistence.stop();
  }
});

async function started() {
  const app = composeApp();
  running.push(app);
  await Promise.all([app.services.engine.init(), app.services.progress.ensureLoaded()]);
  return app;
}

const question = (subreddit: string) => ({ ...post(subreddit), options: [], level: 1 });

describe('two copies of the app on one storage', () => {
  it('count the games and the answers of both', async () => {
    const [first, second] = [await started(), await started()];
    await first.services.engine.updateGameStats(70, false, 'easy');
    await second.services.engine.updateGameStats(40, false, 'easy');
    // Each answer is seconds apart in a game: the next starts once the last is stored.
    first.services.recorder.answer(question('r/cats'), true, { question: 1 });
    await first.services.progress.reload();
    second.services.recorder.answer(question('r/cats'), false, { question: 1 });
    await second.services.progress.reload();
    await first.services.progress.reload();

    const stored = JSON.parse((await AsyncStorage.getItem(GAME_STATS_KEY)) ?? 'null');
    expect(stored.gamesPlayed.classic.easy).toBe(2);
    expect(stored.totalPoints.classic.easy).toBe(110);
    await first.services.engine.reloadGameStats();
    expect(first.services.engine.getGameStats().gamesPlayed.classic.easy).toBe(2);
    for (const app of [first, second]) {
      const cats = app.services.progress.get().knowledge.sfw.Animals?.Cats;
      expect(cats).toEqual({ right: 1, asked: 2 });
    }
  });

  it("play a day's daily once: the copy that loaded first finds it played", async () => {
    const today = dayKeyOf(Date.now());
    const [first, second] = [await started(), await started()];
    expect(second.services.progress.get().dailyResults[today]).toBeUndefined();

    const params = await startDaily(first.services, today);
    expect(params).toMatchObject({ daily: today, question: 1 });
    first.services.recorder.answer(question('r/cats'), true, { question: 1 }, today);
    await first.services.progress.reload();

    await expect(startDaily(second.services, today)).resolves.toBeUndefined();
    // What the second copy shows now is the first copy's result, never a fresh attempt over it.
    expect(second.services.progress.get().dailyResults[today]).toEqual({
      score: 10,
      answers: [true],
    });
    expect(JSON.parse((await AsyncStorage.getItem('dailyResults')) ?? '{}')[today]).toEqual({
      score: 10,
      answers: [true],
    });
  });
});
