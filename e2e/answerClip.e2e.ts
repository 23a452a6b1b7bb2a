/**
 * A short animated GIF of one question being answered, for README: the
 * question with its media, the press, the colours that tell right from wrong
 * and the next button coming in. `UPDATE_SCREENSHOTS=1` writes it to
 * docs/screenshots/, a plain run to e2e/output/.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { writeGif } from '../sandbox/media/encode';
import { currentQuestion, MEDIA, NEXT, settled, sfwBufferHolds, skipLogin } from './gameSteps';
import { byRole, SCREENSHOT_DIR } from './harness';
import { mediaShown } from './mediaShown';

/** Frames a second in the GIF; frames are taken at the same pace, so it plays in real time. */
const FPS = 5;

async function frames(page: Page, count: number): Promise<Buffer[]> {
  const taken: Buffer[] = [];
  for (let i = 0; i < count; i++) {
    const started = Date.now();
    taken.push(await page.screenshot());
    await page.waitForTimeout(Math.max(0, 1000 / FPS - (Date.now() - started)));
  }
  return taken;
}

test('one question answered, as an animated GIF', async (t) => {
  const { page } = await skipLogin(t);
  await sfwBufferHolds(page, 1);
  await byRole(page, 'button', 'Easy').click();
  const question = await currentQuestion(page);
  await settled(page, MEDIA);
  await mediaShown(page);

  const shots = await frames(page, 8);
  await byRole(page, 'button', question.choices[0]).click();
  shots.push(...(await frames(page, 4)));
  await settled(page, NEXT);
  shots.push(...(await frames(page, 6)));

  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, 'game-answering.gif');
  await writeGif(shots, FPS, file, 320);
  assert.equal(readFileSync(file).subarray(0, 6).toString('latin1'), 'GIF89a');
});
