import { lazyScreen } from './lazyScreen.web';

/**
 * The web: screens no one sees at start-up are chunks of their own, fetched
 * once the first screen is up (`preloadLaterScreens`), well before the
 * player can open them.
 */
const categories = lazyScreen(
  async () => (await import('../screens/categories/CategoriesScreen')).CategoriesScreen,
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

export const CategoriesScreen = categories.Screen;
export const ProfileScreen = profile.Screen;
export const GameOverScreen = gameOver.Screen;
export const KnowledgeCategoryScreen = knowledgeCategory.Screen;

export function preloadLaterScreens(): void {
  for (const screen of [categories, profile, gameOver, knowledgeCategory]) screen.preload();
}
