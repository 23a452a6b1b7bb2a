/*
 * Draws the tab navigator's routes as a row of buttons and passes presses back to the navigator.
 * Which tab is current comes entirely from the navigator's `state`; the bar keeps none of its own.
 * A press is first emitted as an event and leads to navigation only if no listener objects.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { RADIUS } from '../../controls/theme';
import { BottomMenuItem } from './BottomMenuItem';
import { hidesTabBar, tabBarSideInset, tabLabel } from './tabBarLayout';

/**
 * The current tab is "selected" for Android's accessibility services; the web
 * allows no selected state on a button, where it is the current item instead.
 */
const currentTabState = (isCurrent: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-current': isCurrent ? ('page' as const) : undefined }
    : { accessibilityState: { selected: isCurrent } };

/** The floating tab bar of the Categories screen, drawn over the bottom of the tab content. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const current = state.routes[state.index];
  // The current tab's options decide for the whole bar, so one tab can hide it while the others
  // show it.
  if (hidesTabBar(descriptors[current.key].options)) return null;
  // Fewer tabs get a larger inset, which keeps the bar narrow: 110 on each side for two tabs, 80
  // for three.
  const inset = tabBarSideInset(state.routes.length);

  return (
    <View style={[styles.bar, { left: inset, right: inset }]} testID="category-tabs">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = tabLabel(options, route.name);
        const isCurrent = state.index === index;

        const onPress = () => {
          // Emitted for the current tab as well, so listeners hear repeated presses. It must come
          // before the navigation, because a listener can cancel that with `preventDefault`.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only tells listeners about the long press; the tab doesn't change.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            {...currentTabState(isCurrent)}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            style={styles.tab}
          >
            <BottomMenuItem label={label} icon={options.tabBarIcon} isCurrent={isCurrent} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar has no width of its own: `left` and `right` from the inset set it, and the tabs share it
 * equally.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 15,
    flexDirection: 'row',
    backgroundColor: '#3a3a3a',
    borderRadius: RADIUS,
    elevation: 10,
    padding: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
