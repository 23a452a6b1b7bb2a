import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { menuKeyMove } from '../../controls/menuKeys';
import { RADIUS } from '../../controls/theme';
import { BottomMenuItem } from './BottomMenuItem';
import { hidesTabBar, tabBarSideInset, tabLabel } from './tabBarLayout';

type TabRef = ComponentRef<typeof View>;

/**
 * The current tab is the one selected, and on the web the only one in the Tab
 * order: Tab enters the bar on it and leaves the bar from it; the arrow keys
 * move between the tabs.
 */
const tabState = (isCurrent: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-selected': isCurrent, tabIndex: isCurrent ? (0 as const) : (-1 as const) }
    : { accessibilityState: { selected: isCurrent } };

/**
 * The floating tab bar of the Categories screen, drawn over the bottom of the
 * tab content: a tab list to assistive technology. An arrow key (Home, End)
 * switches to the next tab and moves the focus to it.
 */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const tabs = useRef<(TabRef | null)[]>([]);
  const current = state.routes[state.index];
  if (hidesTabBar(descriptors[current.key].options)) return null;
  const inset = tabBarSideInset(state.routes.length);

  const pressTab = (index: number) => {
    const route = state.routes[index];
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (index !== state.index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = menuKeyMove(event.key, state.index, state.routes.length, 'horizontal');
    if (next === undefined) return;
    event.preventDefault();
    (tabs.current[next] as unknown as HTMLElement | null)?.focus();
    pressTab(next);
  };
  const keys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};

  return (
    <View
      style={[styles.bar, { left: inset, right: inset }]}
      testID="category-tabs"
      role="tablist"
      aria-label="Category lists"
      {...keys}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = tabLabel(options, route.name);
        const isCurrent = state.index === index;
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            ref={(tab) => {
              tabs.current[index] = tab;
            }}
            onPress={() => pressTab(index)}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            {...tabState(isCurrent)}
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
