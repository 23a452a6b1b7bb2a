/** The explanations behind the info buttons of the Difficulty screen. */
export interface InfoText {
  /**
   * `NsfwOptions` also uses the title of `nsfwOnlyInfo` as the label of its switch row, so a
   * change here renames that row too.
   */
  title: string;
  text: string;
}

/**
 * Puts one blank line between paragraphs and none at the ends: `paragraphs('a', 'b')` gives
 * `'a\n\nb'`, and a single argument comes back unchanged.
 */
const paragraphs = (...lines: string[]) => lines.join('\n\n');

export const difficultyInfo: InfoText = {
  title: 'Difficulty Level',
  text: paragraphs(
    'Easy: 2 options per question.',
    'Medium: 4 options per question',
    'Hard: 6 options per question.',
  ),
};

/**
 * The counts here are plain text, not derived from the game's rules, so a change to a game's
 * length must be repeated by hand.
 */
export const gameModeInfo: InfoText = {
  title: 'Game Modes',
  text: paragraphs(
    'Classic: Contains 10 questions in each difficulty level.',
    'Zen: Infinite questions till you get one wrong.',
    'To enable NSFW (18+) mode, you must first enable NSFW content',
  ),
};

export const categoriesInfo: InfoText = {
  title: 'Select Categories',
  text: paragraphs(
    'You get the option of choosing categories on which quiz questions will be based on.',
    'If you login via Reddit we will determine the categories basis your subscribed subreddits only. Otherwise, by default all are selected.',
    'You must select at least 10 categories for an awesome experience.',
  ),
};

/**
 * A single paragraph, so the text is a plain string without `paragraphs`.
 */
export const showNsfwInfo: InfoText = {
  title: 'Show NSFW (18+) Content',
  text: 'By enabling this option, you confirm that you are at least eighteen years or older & willing to see NSFW (Not Safe for Work) content in this app',
};

export const nsfwOnlyInfo: InfoText = {
  title: 'NSFW only mode',
  text: 'By enabling this option, you will only see NSFW (Not Safe for Work) content in the game',
};
