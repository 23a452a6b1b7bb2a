/*
 * Exercises the web version of afterFirstPaint against a fake clock and a fake
 * PerformanceObserver. The module under test keeps its painted flag, waiting list and start time
 * at module level, so each test loads its own copy. Whether paint() is called before or after that
 * load decides if the paint counts as the page's splash or as the app's own.
 */
import type { AfterFirstPaint } from './firstPaint.types';

/**
 * A stand-in for the browser's paint entries: `paint()` delivers the
 * "first-contentful-paint" entry, stamped with the clock's time, to every
 * observer, as Chromium does once something is on screen; an observer that
 * starts later gets it buffered.
 */
function fakePaintEntries() {
  let painted: { name: string; startTime: number }[] | undefined;
  const observers: ((entries: { name: string; startTime: number }[]) => void)[] = [];
  class FakeObserver {
    /**
     * Without 'paint' in this list the module would fall back to afterFrame and never create an
     * observer.
     */
    static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    constructor(
      private readonly callback: (list: {
        getEntriesByName(name: string): { startTime: number }[];
      }) => void,
    ) {}
    observe() {
      const deliver = (entries: { name: string; startTime: number }[]) =>
        this.callback({ getEntriesByName: (name) => entries.filter((one) => one.name === name) });
      observers.push(deliver);
      // Plays the part of the buffered option: an observer started after paint() gets the entries
      // at once, inside observe().
      if (painted) deliver(painted);
    }
    /**
     * Does not unregister the callback, so a later paint() still reaches an observer that has
     * disconnected.
     */
    disconnect() {}
  }
  return {
    Observer: FakeObserver,
    paint() {
      const startTime = performance.now();
      painted = ['first-paint', 'first-contentful-paint'].map((name) => ({ name, startTime }));
      for (const deliver of observers) deliver(painted);
    },
  };
}

function loadAfterFirstPaint(): { afterFirstPaint: AfterFirstPaint; LONGEST_WAIT_MS: number } {
  let loaded: { afterFirstPaint: AfterFirstPaint; LONGEST_WAIT_MS: number } | undefined;
  // The callback runs synchronously, so loaded is set by the time the function returns.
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
    jest.restoreAllMocks();
    jest.useRealTimers();
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  it('waits for the first contentful paint, however many frames come before it, then runs each task once', () => {
    const { afterFirstPaint } = loadAfterFirstPaint();
    const first = jest.fn();
    const second = jest.fn();
    afterFirstPaint(first);
    afterFirstPaint(second);
    // 500 ms stays well under the 3000 ms cap, so only a paint could release the tasks here.
    jest.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();

    entries.paint();
    // Not inside the observer's callback: in a task of its own.
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Runs past the cap to show that its timer was cleared when the paint released the task.
    jest.advanceTimersByTime(10_000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('runs at once (in the next task) once the app has painted, a paint before the first call included', () => {
    const { afterFirstPaint } = loadAfterFirstPaint();
    // Puts the paint 50 ms after the module's start time, so it counts as the app's own and needs
    // no extra frames.
    jest.advanceTimersByTime(50);
    entries.paint();
    const task = jest.fn();
    afterFirstPaint(task);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("takes a paint from before the app's script ran (the page's splash) for no more than that: the app's screen is shown two frames on", () => {
    const frames: FrameRequestCallback[] = [];
    const drawFrame = () => {
      // splice(0) empties the list before any callback runs, so a frame requested by a callback
      // waits for the next drawFrame().
      for (const callback of frames.splice(0)) callback(performance.now());
      // What the frame's callbacks set off, a timeout from a timeout's callback included.
      jest.advanceTimersByTime(2);
    };
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    entries.paint();
    // The module loads 50 ms after the paint, so the entry's startTime is below scriptStartedAt
    // and the two-frame path is taken.
    jest.advanceTimersByTime(50);
    const { afterFirstPaint } = loadAfterFirstPaint();
    const task = jest.fn();
    afterFirstPaint(task);
    jest.advanceTimersByTime(0);
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    // The second frame's timeout marks the paint and sets the task's own timeout, which the 2 ms
    // advance in drawFrame() also covers.
    drawFrame();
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
    // A paint after the cap finds the task already dropped from the waiting list, so it must not
    // run twice.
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
    // The paint has already scheduled the task's timeout, so this cancel has to clear that timer,
    // not just the waiting entry.
    cancelAfter();
    jest.advanceTimersByTime(10_000);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
