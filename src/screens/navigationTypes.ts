/*
 * Ties each route name to its parameters, so a wrong name or parameter object fails at compile
 * time. The two lists feed the screen prop types, and the root list also becomes React
 * Navigation's global default.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { GameParams } from '../model/game';
import type { Rating } from '../model/selection';

export type CategoryTabsParamList = {
  sfw: undefined;
  nsfw: undefined;
  selected: undefined;
};

export type RootStackParamList = {
  Login: undefined;
  Difficulty: { showAds?: boolean } | undefined;
  Game: GameParams;
  Settings: NavigatorScreenParams<CategoryTabsParamList> | undefined;
  Profile: undefined;
  GameOver: GameParams;
  KnowledgeCategory: { rating: Rating; category: string };
};

export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

/**
 * The tabs sit inside Settings, so a tab's navigation prop reaches the root routes as well as its
 * sibling tabs.
 */
export type CategoryTabScreenProps<Tab extends keyof CategoryTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<CategoryTabsParamList, Tab>,
  RootScreenProps<'Settings'>
>;

/**
 * Lets useNavigation() without a type argument accept the root routes, as ProfileHeaderButton and
 * CategoryRow need.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
