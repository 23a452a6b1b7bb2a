/*
 * Tests `chunk` and the `useChunk` hook against a fetch that fails a set number of times. The
 * first group checks sharing and forgetting of the promise directly; the second renders the hook
 * under fake timers, so retries happen only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chunk } from './chunk';
import { useChunk } from './useChunk';

/** A fetch that fails `failures` times, then gives `value`. */
function flakyFetch<T>(value: T, failures: number) {
  let calls = 0;
  const fetch = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('offline');
    return value;
  });
  return fetch;
}

describe('a chunk', () => {
  it('is fetched once for loads that overlap, and is current once in', async () => {
    const fetch = flakyFetch('breaks', 0);
    const breaks = chunk(fetch);
    expect(breaks.current()).toBeUndefined();
    // The second load starts while the first is pending and the third after it settled; all three
    // get the same promise, so the count stays 1.
    await Promise.all([breaks.load(), breaks.load()]);
    await breaks.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(breaks.current()).toBe('breaks');
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const fetch = flakyFetch('breaks', 1);
    const breaks = chunk(fetch);
    await expect(breaks.load()).rejects.toThrow('offline');
    expect(breaks.current()).toBeUndefined();
    await expect(breaks.load()).resolves.toBe('breaks');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useChunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a component once fetched, trying again every retryMs while it fails', async () => {
    const Screen = () => null;
    const fetch = flakyFetch(Screen, 2);
    const screen = chunk(fetch);
    const { result } = renderHook(() => useChunk(screen, 2000));
    // An empty async `act` lets the rejected fetch settle without moving the fake clock.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    // With two failures, fetch 1 runs on mount, fetch 2 at 2000 ms, and fetch 3 at 4000 ms
    // succeeds.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(2000));
    // The component itself, not what calling it would give.
    expect(result.current).toBe(Screen);
  });

  it('without retryMs leaves a failed fetch to the next one using it', async () => {
    const fetch = flakyFetch('player', 1);
    const player = chunk(fetch);
    const first = renderHook(() => useChunk(player));
    // Ten seconds pass without a second fetch, which shows that no retry was scheduled.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(first.result.current).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    first.unmount();
    // The failed promise was forgotten, so this mount makes call 2, which exceeds the one failure
    // and succeeds.
    const next = renderHook(() => useChunk(player));
    await act(async () => undefined);
    expect(next.result.current).toBe('player');
  });
});
