/*
 * Lays out the category editor as bottom tabs: one picker per rating and a list of what is
 * selected, with the selection count above them. The store decides whether the adult tab exists
 * and whether a loading overlay is shown. Edits are made inside the tabs, while this screen hands
 * `useSaveAndLeave` the way back. The navigator's options and render functions live at module
 * level, so they keep the same identity from one render to the next.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CategoryTabsParamList, RootScreenProps } from '../navigationTypes';
import { Icon, type IconName } from '../../controls/Icon';
import { InertUnlessFocused } from '../../controls/InertUnlessFocused';
import { LoaderOverlay } from '../../controls/LoaderOverlay';
import { theme } from '../../controls/theme';
import { useAppSelector } from '../../state/hooks';
import { selectFetchingSubs } from '../../state/selectors/selection';
import { selectShowNSFW } from '../../state/selectors/options';
import type { TabIcon } from './BottomMenuItem';
import { CategoryPicker } from './CategoryPicker';
import { MyTabBar } from './MyTabBar';
import { SelectedCategories } from './SelectedCategories';
import { SelectionCount } from './SelectionCount';
import { useSaveAndLeave } from './useSaveAndLeave';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<CategoryTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

/**
 * Returns a component bound to one icon name; the tab bar supplies colour and size later. It is
 * called once per tab at module load, so the component type stays stable.
 */
function tabIcon(name: IconName): TabIcon {
  return function TabBarIcon({ color, size }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

const tabLayout = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused style={styles.screen}>{children}</InertUnlessFocused>
);

/**
 * A tab screen takes a component, not an element, so each rating gets its own named wrapper.
 * Inline functions here would remount the picker on every render.
 */
const SfwTab = () => <CategoryPicker type="sfw" />;
const NsfwTab = () => <CategoryPicker type="nsfw" />;

/**
 * "Settings": the selection's editor. Its header (`categoriesScreenOptions`)
 * saves on the way back, as the back button does here.
 */
export function CategoriesScreen({ navigation }: RootScreenProps<'Settings'>) {
  const showNSFW = useAppSelector(selectShowNSFW);
  const fetchingSubs = useAppSelector(selectFetchingSubs);
  const { bottom } = useSafeAreaInsets();

  // Keeps one callback for as long as `navigation` is the same, so `useSaveAndLeave` isn't given a
  // new function on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useSaveAndLeave(goBack);

  // The adult tab sits between the other two and comes and goes with the setting, even while the
  // screen is open. The strip at the bottom appears only when there is a safe-area inset: an inset
  // of 34 gives a strip 29 high.
  return (
    <View style={styles.screen}>
      {fetchingSubs ? <LoaderOverlay loadingText="Fetching your subreddits" /> : null}
      <SelectionCount />
      <Tab.Navigator
        initialRouteName="sfw"
        tabBar={renderTabBar}
        screenOptions={tabOptions}
        screenLayout={tabLayout}
      >
        <Tab.Screen name="sfw" component={SfwTab} options={sfwOptions} />
        {showNSFW ? <Tab.Screen name="nsfw" component={NsfwTab} options={nsfwOptions} /> : null}
        <Tab.Screen name="selected" component={SelectedCategories} options={selectedOptions} />
      </Tab.Navigator>
      {bottom > 0 ? <View style={[styles.insetStrip, { height: bottom - 5 }]} /> : null}
    </View>
  );
}

/**
 * These constants stand below the component but are set before its first render, since the module
 * finishes loading first.
 */
const tabOptions = { headerShown: false, sceneStyle: { backgroundColor: theme.background } };
const sfwOptions = { tabBarLabel: 'SFW', tabBarIcon: tabIcon('list') };
const nsfwOptions = { tabBarLabel: 'NSFW (18+)', tabBarIcon: tabIcon('alert-circle') };
const selectedOptions = { tabBarLabel: 'Selected', tabBarIcon: tabIcon('star') };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  insetStrip: { backgroundColor: theme.background },
});
