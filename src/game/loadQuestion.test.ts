/*
 * Checks the retry loop of `loadQuestion` on fake timers: when attempts run, when the result is
 * delivered, and that both success and cancellation end the loop.
 */
import { loadQuestion, RETRY_MS } from './loadQuestion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadQuestion', () => {
  it('tries again every 50 ms until a question comes, then stops', () => {
    const answers: (string | undefined)[] = [undefined, undefined, 'question'];
    const attempt = jest.fn(() => answers.shift());
    const onLoaded = jest.fn();
    loadQuestion(attempt, onLoaded);
    expect(attempt).toHaveBeenCalledTimes(1);
    // One millisecond short of the pause, so only the immediate attempt has run; the next single
    // millisecond triggers the second.
    jest.advanceTimersByTime(RETRY_MS - 1);
    expect(attempt).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(onLoaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(RETRY_MS);
    expect(onLoaded).toHaveBeenCalledWith('question');
    // Ten more pauses would add ten attempts if a timer were still pending after success.
    jest.advanceTimersByTime(10 * RETRY_MS);
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  it('stops trying once cancelled', () => {
    const attempt = jest.fn(() => undefined);
    // With `immediate: false` nothing runs synchronously; the first attempt comes after one full
    // pause.
    const cancel = loadQuestion(attempt, jest.fn(), { immediate: false });
    expect(attempt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(RETRY_MS);
    expect(attempt).toHaveBeenCalledTimes(1);
    cancel();
    jest.advanceTimersByTime(20 * RETRY_MS);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
