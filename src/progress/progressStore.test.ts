/*
 * Exercises the store of streaks, knowledge and daily results through real reads and writes of
 * AsyncStorage: texts are put under the keys, a new store reads them, and its records are compared
 * with what went in. Whole, unreadable and partly damaged values are covered, then a change made
 * during the first read, and clearing. The tests share one storage, so it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { slowStorage } from '../../test/kits/engineTestKit';
import { startAttempt } from './dailyResults';
import { noKnowledge, recordAnswer } from './knowledge';
import { ProgressStore } from './progressStore';
import { noStreaks } from './streaks';

beforeEach(() => AsyncStorage.clear());

const streaks = { days: ['2026-12-21', '2026-12-22'], longest: 4 };
const knowledge = recordAnswer(noKnowledge(), 'sfw', 'Animals', 'Cats', true);
/**
 * The score has to equal the right answers times `maxPoints`, here 2 × 10, or the parser drops the
 * day.
 */
const dailyResults = { '2026-12-22': { score: 20, answers: [true, false, true] } };

async function loaded(entries: Record<string, string>) {
  for (const [key, text] of Object.entries(entries)) await AsyncStorage.setItem(key, text);
  const store = new ProgressStore(AsyncStorage);
  expect(store.isLoaded()).toBe(false);
  await store.ensureLoaded();
  expect(store.isLoaded()).toBe(true);
  return store;
}

describe('the progress records in storage', () => {
  it('come back as stored', async () => {
    const store = await loaded({
      streaks: JSON.stringify(streaks),
      knowledge: JSON.stringify(knowledge),
      dailyResults: JSON.stringify(dailyResults),
    });
    expect(store.get()).toEqual({ streaks, knowledge, dailyResults });
  });

  // The last two are valid JSON objects and are turned away by the checks instead: {"lastDay": 7}
  // has no count in `current`, and "sfw" is not a day key.
  it.each(['not json', '[1,2]', 'null', '"text"', '{"lastDay": 7}', '{"sfw": []}'])(
    'read %s under every key as empty, and leave the other keys alone',
    async (garbage) => {
      const store = await loaded({
        streaks: garbage,
        knowledge: garbage,
        dailyResults: garbage,
        gameStats: 'untouched',
      });
      expect(store.get()).toEqual({
        streaks: noStreaks(),
        knowledge: noKnowledge(),
        dailyResults: {},
      });
      expect(await AsyncStorage.getItem('gameStats')).toBe('untouched');
    },
  );

  it('keep the sound entries of a damaged record and drop the rest', async () => {
    // Dogs has more right than asked, Bad is no record and Tattoos was never asked. Among the
    // days, one scores 100 for a single right answer, one key is no day, and one has 11 answers.
    const store = await loaded({
      knowledge: JSON.stringify({
        sfw: { Animals: { Cats: { right: 1, asked: 1 }, Dogs: { right: 3, asked: 2 } }, Bad: 4 },
        nsfw: { Body: { Tattoos: { right: 0, asked: 0 } } },
      }),
      dailyResults: JSON.stringify({
        ...dailyResults,
        '2026-12-21': { score: 100, answers: [true] },
        yesterday: { score: 0, answers: [] },
        '2026-12-20': { score: 0, answers: Array(11).fill(false) },
      }),
    });
    expect(store.get().knowledge).toEqual(knowledge);
    expect(store.get().dailyResults).toEqual(dailyResults);
  });

  it('lay a change made while they were being read over them, instead of writing them away', async () => {
    await AsyncStorage.setItem('dailyResults', JSON.stringify(dailyResults));
    const store = new ProgressStore(slowStorage());
    // Not awaited, so the update below arrives while the read is still out. It has to wait for
    // that read, or the 22nd would be missing from what it writes.
    void store.ensureLoaded();
    await store.update('dailyResults', (results) => startAttempt(results, '2026-12-23'));
    const expected = { ...dailyResults, '2026-12-23': { score: 0, answers: [] } };
    expect(store.get().dailyResults).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('dailyResults')) ?? '')).toEqual(expected);
  });

  it('are emptied by a clear, in memory and in storage', async () => {
    const store = await loaded({
      streaks: JSON.stringify(streaks),
      knowledge: JSON.stringify(knowledge),
    });
    await store.clear();
    expect(store.get()).toEqual({
      streaks: noStreaks(),
      knowledge: noKnowledge(),
      dailyResults: {},
    });
    // A second store starts with empty memory, so it shows what storage itself holds after the
    // clear.
    const reread = new ProgressStore(AsyncStorage);
    await reread.ensureLoaded();
    expect(reread.get()).toEqual(store.get());
  });
});
