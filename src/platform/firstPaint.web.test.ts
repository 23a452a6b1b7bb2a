import type { AfterFirstPaint } from './firstPaint.types';

/**
 * A stand-in for the browser's paint entries: `paint()` delivers the
 * "first-contentful-paint" entry to every observer, as Chromium does once the
 * first screen is on screen; an observer that starts later gets it buffered.
 */
function fakePaintEntries() {
  let painted = false;
  const observers: ((names: string[]) => void)[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    constructor(
      private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void,
    ) {}
    observe() {
      const deliver = (names: string[]) =>
        this.callback({ getEntriesByName: (name) => names.filter((one) => one === name) });
      observers.push(deliver);
      if (painted) deliver(['first-paint', 'first-contentful-paint']);
    }
    disconnect() {}
  }
  return {
    Observer: FakeObserver,
    paint() {
      painted = true;
      for (const deliver of observers) deliver(['first-paint', 'first-contentful-paint']);
    },
  };
}

function loadAfterFirstPaint(): { afterFirstPaint: AfterFirstPaint; LONGEST_WAIT_MS: number } {
  let loaded: { afterFirstPaint: AfterFirstPaint; LONGEST_WAIT_MS: number } | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof loaded & object>('./firstPaint.web');
  });
  return loaded!;
}

describe('afterFirstPaint (web)', () => {
  let entries: ReturnType<typeof fakePaintEntries>;
  beforeEach(() => {
    jest.useFakeTimers();
    entries = fakePaintEntries();
    Object.assign(globalThis, { PerformanceObserver: entries.Observer });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  it('waits for the first contentful paint, however many frames come before it, then runs each task once', () => {
    const { afterFirstPaint } = loadAfterFirstPaint();
    const first = jest.fn();
    const second = jest.fn();
    afterFirstPaint(first);
    afterFirstPaint(second);
    jest.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();

    entries.paint();
    // Not inside the observer's callback: in a task of its own.
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('runs at once (in the next task) once the page has painted, a paint before the first call included', () => {
    entries.paint();
    const { afterFirstPaint } = loadAfterFirstPaint();
    const task = jest.fn();
    afterFirstPaint(task);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after the longest wait (a page in a background tab paints nothing)', () => {
    const { afterFirstPaint, LONGEST_WAIT_MS } = loadAfterFirstPaint();
    const task = jest.fn();
    afterFirstPaint(task);
    jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The fake clock runs a timeout set from a timer's callback a millisecond on.
    jest.advanceTimersByTime(1 + 1);
    expect(task).toHaveBeenCalledTimes(1);
    entries.paint();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing that was called off, before or after the paint', () => {
    const { afterFirstPaint } = loadAfterFirstPaint();
    const before = jest.fn();
    const after = jest.fn();
    afterFirstPaint(before)();
    const cancelAfter = afterFirstPaint(after);
    entries.paint();
    cancelAfter();
    jest.advanceTimersByTime(10_000);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
