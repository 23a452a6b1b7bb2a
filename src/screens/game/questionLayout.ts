/**
 * Heights of the question page's fixed parts, and the room they leave the
 * media: the title, the choices and the answer bar are always on screen, and
 * the media takes what is left.
 */
export const CHOICE_HEIGHT = 70;
/** Between two rows of choices. */
export const CHOICE_GAP = 8;
/** The bar under the choices: the answer's result and the next button. */
export const ANSWER_BAR_HEIGHT = 70;
export const TITLE_TOP = 12;
/** "Which subreddit is this from?" between the media and the choices, with the gap under it. */
export const PROMPT_HEIGHT = 26;
export const PROMPT_MARGIN = 4;
/** Above and below the media frame. */
export const MEDIA_MARGIN = 8;
/** Below this the media would say nothing; a page that cannot afford it scrolls instead. */
export const MIN_MEDIA_HEIGHT = 72;
/** The media is this share of the window's width across, at most. */
export const MEDIA_WIDTH_SHARE = 0.9;

/**
 * The title's size: 20, smaller for the longest titles (Reddit allows 300
 * characters), which at 20 would leave a small phone no room for the media.
 */
export function titleFontSize(title: string): number {
  if (title.length <= 100) return 20;
  return title.length <= 180 ? 17 : 15;
}

// Until the page has been laid out once: a header and a two-line title.
const HEADER_GUESS = 64;
const TITLE_GUESS = 2 * 26;

/**
 * The media's room before the page has been measured, so the first frame
 * already shows the media at about its size.
 */
export function estimatedMediaHeight(windowHeight: number, choiceRows: number): number {
  const fixed =
    HEADER_GUESS +
    TITLE_TOP +
    TITLE_GUESS +
    PROMPT_HEIGHT +
    choiceRows * (CHOICE_HEIGHT + CHOICE_GAP) +
    ANSWER_BAR_HEIGHT;
  return Math.max(MIN_MEDIA_HEIGHT, windowHeight - fixed - 2 * MEDIA_MARGIN);
}
