import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Side inset of the floating bar: narrower with two tabs, so they keep their width. */
export function tabBarSideInset(tabCount: number): number {
  return tabCount >= 3 ? 80 : 110;
}

/** The tab's label, or failing that its title, or failing that its route name. */
export function tabLabel(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** A tab asks for the bar to be hidden while it is current through `tabBarStyle: { display: 'none' }`. */
export function hidesTabBar(options: BottomTabNavigationOptions): boolean {
  // Only the plain (not animated) form of the style can carry a fixed `display`.
  return StyleSheet.flatten(options.tabBarStyle as StyleProp<ViewStyle>)?.display === 'none';
}
