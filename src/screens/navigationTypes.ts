/*
 * Fixes at compile time which screens exist and what each must be given. The two param lists are
 * the source: the root list nests the tabs under Settings, the two props helpers derive a screen's
 * navigation and route from its name, and the global declaration gives the root list to React
 * Navigation's own hooks.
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
  /**
   * Both the object and its field are optional, so Login can open this screen by name alone.
   */
  Difficulty: { showAds?: boolean } | undefined;
  Game: GameParams;
  Settings: NavigatorScreenParams<CategoryTabsParamList> | undefined;
  Profile: undefined;
  GameOver: GameParams;
  KnowledgeCategory: { rating: Rating; category: string };
  /** A challenge link opened: its code, the part of the address after "/c/". */
  Challenge: { code: string };
  /** A challenge game's end: both players' results side by side. */
  ChallengeResult: GameParams;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

export type CategoryTabScreenProps<Tab extends keyof CategoryTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<CategoryTabsParamList, Tab>,
  RootScreenProps<'Settings'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
