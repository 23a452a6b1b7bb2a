// Android: every screen (and the token's renewal) is part of the app bundle.
export { CategoriesHeaderRight, SaveAndLeaveArrow } from '../screens/categories/CategoriesHeader';
export { ChallengeResultScreen, ChallengeScreen } from '../screens/challenge';
export { CategoriesScreen } from '../screens/categories/CategoriesScreen';
export { DifficultyScreen } from '../screens/difficulty/DifficultyScreen';
export { GameScreen } from '../screens/game/GameScreen';
export { GameHeaderClose, GameHeaderScore, GameHeaderTitle } from './gameHeader';
export { GameOverScreen } from '../screens/gameover/GameOverScreen';
export { KnowledgeCategoryScreen } from '../screens/knowledge/KnowledgeCategoryScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { TokenRenewal } from '../signin/TokenRenewal';

/**
 * The web variant of this module exports the same name and fetches its chunks there, so callers
 * can use one function on both platforms. Here the exports above are static, so nothing is left to
 * fetch and the call does nothing.
 */
export function preloadLaterScreens(): void {}
