/*
 * Checks laterOf and partOf over real chunks, with fake timers driving the retries.
 */
import { chunk } from './chunk';
import { inAtOnce, laterOf, partOf } from './later';

describe('what the app makes after its first drawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is fetched on the first ready, tried again while the fetch fails, and never fails itself', async () => {
    let calls = 0;
    const source = chunk(async () => {
      calls += 1;
      // Attempts at 0 and 2000 ms fail and the one at 4000 ms succeeds, hence three calls in all.
      if (calls <= 2) throw new Error('offline');
      return { engine: 'engine' };
    });
    const later = laterOf(source, 2000);
    expect(calls).toBe(0);
    const ready = later.ready();
    // One promise for every caller (a component suspends on it).
    expect(later.ready()).toBe(ready);
    // The async variant lets promise callbacks run between timers; the retry timer is only set in
    // a rejection handler.
    await jest.advanceTimersByTimeAsync(2000);
    expect(later.current()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(ready).resolves.toEqual({ engine: 'engine' });
    expect(calls).toBe(3);
    expect(later.current()).toEqual({ engine: 'engine' });
  });

  it('gives a part of the whole as it comes, and at once when the whole is in', async () => {
    const whole = { services: 'services', ads: 'ads' };
    const pending = laterOf(
      chunk(async () => whole),
      2000,
    );
    const ads = partOf(pending, (parts) => parts.ads);
    // current() only looks and starts no fetch; the ready() call below sets the whole chunk
    // loading.
    expect(ads.current()).toBeUndefined();
    await expect(ads.ready()).resolves.toBe('ads');
    expect(ads.current()).toBe('ads');
    expect(partOf(inAtOnce(whole), (parts) => parts.services).current()).toBe('services');
  });
});
