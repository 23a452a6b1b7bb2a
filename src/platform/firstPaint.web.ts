import { afterFrame, afterFrameShown } from './afterFrame';
import type { AfterFirstPaint } from './firstPaint.types';

/**
 * The web: a frame being prepared is not yet a frame shown, and the page's
 * first contentful paint can come well after it on a slow phone. Work waits
 * for the browser's "first-contentful-paint" entry (a page opened in a
 * background tab paints nothing until it is shown, so never longer than
 * `LONGEST_WAIT_MS`); where the browser gives no paint entries, for the next
 * frame.
 *
 * A paint from before this script ran is the page's splash (index.html draws
 * it), not the app's: work then waits two frames more, by which time the
 * first screen (already rendered when work is first handed in here) is on
 * screen in its place.
 */
export const LONGEST_WAIT_MS = 3000;

const scriptStartedAt = performance.now();

let painted = false;
let watching = false;
let waiting: (() => void)[] = [];

function markPainted() {
  painted = true;
  const due = waiting;
  waiting = [];
  for (const run of due) run();
}

function paintEntriesSupported(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

function watchFirstPaint() {
  if (watching) return;
  watching = true;
  const observer = new PerformanceObserver((entries) => {
    const [paint] = entries.getEntriesByName('first-contentful-paint');
    if (!paint) return;
    observer.disconnect();
    if (paint.startTime < scriptStartedAt) afterFrameShown(markPainted);
    else markPainted();
  });
  // Buffered: a paint that came before the first call counts.
  observer.observe({ type: 'paint', buffered: true });
}

export const afterFirstPaint: AfterFirstPaint = (task) => {
  if (!paintEntriesSupported()) return afterFrame(task);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cap: ReturnType<typeof setTimeout> | undefined;
  const drop = () => {
    waiting = waiting.filter((one) => one !== start);
  };
  const start = () => {
    drop();
    clearTimeout(cap);
    // Out of the observer's callback, in a task of its own.
    timer ??= setTimeout(task, 0);
  };
  if (painted) start();
  else {
    waiting.push(start);
    cap = setTimeout(start, LONGEST_WAIT_MS);
    watchFirstPaint();
  }
  return () => {
    drop();
    clearTimeout(cap);
    clearTimeout(timer);
  };
};
