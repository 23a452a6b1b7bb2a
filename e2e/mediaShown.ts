/** Waits until the question's picture has loaded or its clip shows a frame, for screenshots with media in them. */
import type { Page } from 'playwright-core';

import { MEDIA } from './gameSteps';

export async function mediaShown(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const box = document.querySelector(selector);
      const video = box?.querySelector('video');
      if (video) return video.readyState >= 2;
      const img = box?.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    },
    MEDIA,
    { timeout: 30_000 },
  );
}
