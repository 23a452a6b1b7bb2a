import type { Page } from 'playwright-core';

/**
 * The trace events Chromium records on `page` while `work` runs, in the
 * given categories, through a CDP session of its own.
 */
export async function traceDuring<Event>(
  page: Page,
  categories: string[],
  recordMode: 'recordContinuously' | 'recordAsMuchAsPossible',
  work: () => Promise<void>,
): Promise<Event[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: Event[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as Event[])));
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories, recordMode } });
  try {
    await work();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  return events;
}
