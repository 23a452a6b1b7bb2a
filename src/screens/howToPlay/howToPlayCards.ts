/** The three cards a new player is shown before the first game. */
export interface HowToPlayCard {
  heading: string;
  /**
   * Each entry is drawn as its own paragraph and is also its React key, so no two lines of one
   * card may be equal.
   */
  lines: string[];
}

/**
 * Names the dialog and starts the counter, as in "How to play · 1 of 3".
 */
export const HOW_TO_PLAY = 'How to play';

/**
 * Shown in array order. HowToPlay reads entry 0 without a check, so the list must not be empty;
 * the counter and the closing button follow its length.
 */
export const howToPlayCards: readonly HowToPlayCard[] = [
  {
    heading: 'Guess the subreddit',
    lines: [
      'Each question shows one Reddit post: a picture or a looping clip, with its title.',
      'Pick the subreddit it was posted to. Tap a picture to see it full screen.',
      'A right answer is worth 10 points.',
    ],
  },
  {
    heading: 'Classic and Zen',
    lines: [
      'Classic: 10 questions, right or wrong. Your best score is 100.',
      'Zen: questions go on until your first wrong answer.',
      'Switch between them under "Game modes".',
    ],
  },
  {
    heading: 'Difficulties and the daily',
    lines: [
      'Easy gives 2 choices, Medium 4 and Hard 6.',
      'The daily challenge is 10 questions at Medium, the same for everyone, once a day.',
      'Find these cards again under the info button at the top of the screen.',
    ],
  },
];
