/**
 * One media file for an address: the drawing its key names, at its size, in
 * the format its address asks for, from the cache or made now.
 */
import { writeFileSync } from 'node:fs';

import { adultWord } from './adultWords';
import { cachedFile } from './cache';
import { renderPng, writeGif, writeJpeg, writeMp4 } from './encode';
import { lookOf } from './looks';
import { mediaKey, type MediaKey } from './mediaKey';
import { MOTIFS, OUTSIDE_MOTIF } from './motifs';
import { adultCard, topicScene } from './scene';
import { subjectKey, subjectOf } from './subjects';
import { topicOf } from './topics';

export type MediaFormat = 'jpg' | 'png' | 'gif' | 'mp4';

export const CONTENT_TYPES: Record<MediaFormat, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
};

/** Clips are two seconds long; GIFs have fewer frames, as GIFs do. */
const FRAME_RATES: Record<'gif' | 'mp4', number> = { gif: 8, mp4: 12 };
const LOOP_SECONDS = 2;

/** The drawing of a key at point `t` of its loop. */
export function drawing(key: MediaKey): (t: number) => string {
  const look = lookOf(key.subreddit);
  const subject = subjectOf(key.subreddit);
  if (key.adult || subject?.rating === 'nsfw') {
    const word = adultWord(subject && subjectKey(subject));
    return (t) => adultCard(look, word, key, t);
  }
  const motion = ((subject && MOTIFS[subjectKey(subject)]) ?? OUTSIDE_MOTIF).motion;
  const topic = topicOf(key.subreddit);
  return (t) => topicScene(look, topic, motion, key, t);
}

export function mediaFile(key: MediaKey, format: MediaFormat): Promise<string> {
  return cachedFile(`${mediaKey(key)}.${format}`, async (file) => {
    const draw = drawing(key);
    if (format === 'png') {
      writeFileSync(file, await renderPng(draw(0)));
      return;
    }
    if (format === 'jpg') {
      await writeJpeg(await renderPng(draw(0)), file);
      return;
    }
    const fps = FRAME_RATES[format];
    const count = fps * LOOP_SECONDS;
    const frames = await Promise.all(
      Array.from({ length: count }, (_, i) => renderPng(draw(i / count))),
    );
    await (format === 'gif' ? writeGif(frames, fps, file) : writeMp4(frames, fps, file));
  });
}
