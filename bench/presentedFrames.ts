/**
 * The frames the page's display showed, from Chromium's own frame reporter
 * under a light performance trace: each "PipelineReporter" slice is one frame
 * from its begin to its presentation, and one presented (whole, or in part:
 * the compositor moved something without the main thread) is a frame the
 * player saw. A CSS animation runs on the compositor, so the main thread's
 * frames (what requestAnimationFrame sees) no longer say how smooth it is;
 * the presented ones do, for an animation driven from either thread.
 *
 * The page's performance marks come through the same trace, on its clock:
 * they say where a measure begins and ends.
 */
import type { Page } from 'playwright-core';

import { traceDuring } from './traceDuring';

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  id2?: { local?: string };
  args?: { frame_reporter?: { state?: string } };
}

export interface PresentedFrames {
  /** When each presented frame reached the display, in ms on the trace's clock, in order. */
  shownAt: number[];
  /** Each performance mark of the page by name: when it was made, in order, on the same clock. */
  marks: Map<string, number[]>;
}

const CATEGORIES = ['benchmark', 'blink.user_timing'];

/** The frames presented and the page's marks while `work` ran on `page`. */
export async function presentedFramesDuring(
  page: Page,
  work: () => Promise<void>,
): Promise<PresentedFrames> {
  return presentedFramesIn(
    await traceDuring<TraceEvent>(page, CATEGORIES, 'recordAsMuchAsPossible', work),
  );
}

export function presentedFramesIn(events: TraceEvent[]): PresentedFrames {
  const marks = new Map<string, number[]>();
  let page: number | undefined;
  for (const event of events) {
    if (!event.cat?.includes('blink.user_timing') || event.ph === 'e') continue;
    page = event.pid;
    marks.set(event.name, [...(marks.get(event.name) ?? []), event.ts / 1000]);
  }
  for (const times of marks.values()) times.sort((a, b) => a - b);
  // A slice begins with the frame's state and ends when it was presented (or given up).
  const open = new Map<string, TraceEvent>();
  const shown = new Set<number>();
  const reports = events
    .filter((e) => e.name === 'PipelineReporter' && e.pid === page)
    .sort((a, b) => a.ts - b.ts);
  for (const event of reports) {
    const key = `${event.tid}:${event.id2?.local ?? ''}`;
    if (event.ph === 'b') open.set(key, event);
    else if (event.ph === 'e') {
      const begin = open.get(key);
      open.delete(key);
      // One frame can be reported twice (its main-thread and compositor parts): one presentation.
      if (begin?.args?.frame_reporter?.state?.startsWith('STATE_PRESENTED'))
        shown.add(Math.round(event.ts / 100) / 10);
    }
  }
  return { shownAt: [...shown].sort((a, b) => a - b), marks };
}

/** The times between the frames presented from `from` to `to` (ms, trace clock). */
export function gapsBetween(shownAt: number[], from: number, to: number): number[] {
  const within = shownAt.filter((at) => at >= from && at <= to);
  return within.slice(1).map((at, i) => Math.round((at - within[i]) * 10) / 10);
}
