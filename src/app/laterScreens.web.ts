import { lazyPart, lazyScreen } from './lazyScreen.web';

/**
 * The web: screens no one sees at start-up are chunks of their own, fetched
 * once the first screen is up (`preloadLaterScreens`), well before the
 * player can open them. The first screens after Login are among them, fetched
 * with the rest of the run right after the first frame.
 */
const difficulty = lazyScreen(
  async () => (await import('../screens/difficulty/DifficultyScreen')).DifficultyScreen,
);
const game = lazyScreen(async () => (await import('../screens/game/GameScreen')).GameScreen);
// A question's header, drawn by the stack's header from the route's options.
const gameTitle = lazyPart(async () => (await import('./gameHeader')).GameHeaderTitle);
const gameClose = lazyPart(async () => (await import('./gameHeader')).GameHeaderClose);
const gameScore = lazyPart(async () => (await import('./gameHeader')).GameHeaderScore);
const categories = lazyScreen(
  async () => (await import('../screens/categories/CategoriesScreen')).CategoriesScreen,
);
// The Categories header's buttons, drawn by the stack's header from the route's options.
const categoriesBack = lazyPart(
  async () => (await import('../screens/categories/CategoriesHeader')).SaveAndLeaveArrow,
);
const categoriesMenu = lazyPart(
  async () => (await import('../screens/categories/CategoriesHeader')).CategoriesHeaderRight,
);
const profile = lazyScreen(
  async () => (await import('../screens/profile/ProfileScreen')).ProfileScreen,
);
const gameOver = lazyScreen(
  async () => (await import('../screens/gameover/GameOverScreen')).GameOverScreen,
);

const knowledgeCategory = lazyScreen(
  async () =>
    (await import('../screens/knowledge/KnowledgeCategoryScreen')).KnowledgeCategoryScreen,
);

// Drawn once a token is held (src/app/RootNavigator.tsx): with the Reddit client, a part of the later run.
const tokenRenewal = lazyPart(async () => (await import('../signin/TokenRenewal')).TokenRenewal);

// Fetched when a challenge link is opened: no one else sees these screens.
const challenge = lazyScreen(async () => (await import('../screens/challenge')).ChallengeScreen);
const challengeResult = lazyScreen(
  async () => (await import('../screens/challenge')).ChallengeResultScreen,
);

export const DifficultyScreen = difficulty.Component;
export const GameScreen = game.Component;
export const GameHeaderTitle = gameTitle.Component;
export const GameHeaderClose = gameClose.Component;
export const GameHeaderScore = gameScore.Component;
export const CategoriesScreen = categories.Component;
export const ChallengeScreen = challenge.Component;
export const ChallengeResultScreen = challengeResult.Component;
export const SaveAndLeaveArrow = categoriesBack.Component;
export const CategoriesHeaderRight = categoriesMenu.Component;
export const ProfileScreen = profile.Component;
export const GameOverScreen = gameOver.Component;
export const KnowledgeCategoryScreen = knowledgeCategory.Component;
export const TokenRenewal = tokenRenewal.Component;

/**
 * Asks for each screen's code in a task of its own, the first after the
 * caller's: all at once (some forty script elements) they would hold the page
 * for one long task.
 */
export function preloadLaterScreens(): void {
  const waiting = [
    difficulty,
    game,
    gameTitle,
    gameClose,
    gameScore,
    categories,
    categoriesBack,
    categoriesMenu,
    profile,
    gameOver,
    knowledgeCategory,
    tokenRenewal,
  ];
  const next = () => {
    const screen = waiting.shift();
    if (!screen) return;
    screen.preload();
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
