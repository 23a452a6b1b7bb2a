import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootScreenProps } from '../screens/navigationTypes';
import { CategoriesHeaderRight, SaveAndLeaveArrow } from './laterScreens';

/**
 * The Categories header: a back arrow that saves, the select-all menu and
 * Profile. Part of the route's options rather than set by the screen once
 * drawn, so the screen shows in one pass, header included.
 */
export function categoriesScreenOptions({
  navigation,
}: Pick<RootScreenProps<'Settings'>, 'navigation'>): StackNavigationOptions {
  return {
    title: 'Categories',
    headerLeft: () => <SaveAndLeaveArrow goBack={() => navigation.goBack()} />,
    headerRight: () => <CategoriesHeaderRight onProfile={() => navigation.navigate('Profile')} />,
  };
}
