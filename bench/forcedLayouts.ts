/**
 * Layouts forced by the app's own script, from a Chromium performance trace:
 * a "Layout" event that carries a JavaScript stack was asked for by a script
 * reading the page's geometry (clientWidth, getBoundingClientRect, …) while
 * styles were out of date, instead of waiting for the frame's own layout.
 * Only stacks through the app's bundle count: the benchmark's and Playwright's
 * own page functions have no such address.
 */
import type { Page } from 'playwright-core';

import { traceDuring } from './traceDuring';

export interface ForcedLayout {
  /** How long the layout took, in ms (of the slowed-down CPU). */
  ms: number;
  /** The app's innermost function on the stack that asked for it. */
  caller: string;
}

interface StackFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { beginData?: { stackTrace?: StackFrame[] } };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
];

/** True for an address of the app's JavaScript (the web export's bundles and chunks). */
const isAppScript = (url: string) => /\/_expo\/static\/js\//.test(url);

/** The layouts the app's script forced while `work` ran on `page` (traced through its own CDP session). */
export async function forcedLayoutsDuring(
  page: Page,
  work: () => Promise<void>,
): Promise<ForcedLayout[]> {
  return forcedLayoutsIn(
    await traceDuring<TraceEvent>(page, CATEGORIES, 'recordContinuously', work),
  );
}

export function forcedLayoutsIn(events: TraceEvent[]): ForcedLayout[] {
  const out: ForcedLayout[] = [];
  for (const event of events) {
    if (event.name !== 'Layout') continue;
    const stack = event.args?.beginData?.stackTrace ?? [];
    const frame = stack.find((f) => isAppScript(f.url));
    if (!frame) continue;
    out.push({
      ms: Math.round((event.dur ?? 0) / 100) / 10,
      caller: `${frame.functionName || '(anonymous)'}@${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`,
    });
  }
  return out;
}

/** The forced layouts grouped by caller: how many, and their total time. */
export function byCaller(layouts: ForcedLayout[]): Record<string, { count: number; ms: number }> {
  const out: Record<string, { count: number; ms: number }> = {};
  for (const { caller, ms } of layouts) {
    const entry = (out[caller] ??= { count: 0, ms: 0 });
    entry.count += 1;
    entry.ms = Math.round((entry.ms + ms) * 10) / 10;
  }
  return out;
}
