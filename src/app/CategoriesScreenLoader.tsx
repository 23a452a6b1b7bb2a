// Android: the Categories screen is part of the app bundle.
export { CategoriesScreen } from '../screens/categories/CategoriesScreen';

export function preloadCategoriesScreen(): void {}
