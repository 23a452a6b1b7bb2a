/*
 * Holds the title and text that explain the daily challenge, with a blank line between paragraphs;
 * the import is type-only.
 */
import type { InfoText } from './infoTexts';

export const dailyInfo: InfoText = {
  title: 'Daily challenge',
  text: [
    'Every day brings one challenge, the same for every player: 10 questions at Medium from 10 subreddits, with posts from their top of the day.',
    'You get one attempt a day; a challenge you start and leave counts as played.',
    'A new challenge comes at midnight UTC.',
  ].join('\n\n'),
};
