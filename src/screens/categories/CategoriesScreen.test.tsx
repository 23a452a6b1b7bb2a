/*
 * Drives the categories screen through user presses inside a real stack navigator, with a start
 * page below it and a profile page that can cover it. Every test shares one composed store and its
 * engine, while alerts, toasts, analytics and the platform back button are replaced by mocks. A
 * test usually dispatches the state it needs, opens the screen through the start page, then
 * presses tabs, buttons or system back and checks what is shown, stored or called. The setup
 * before each test must empty the shared handlers and reset the store, or one test's selection
 * would change the next one's counts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { categoriesScreenOptions } from '../../app/categoriesScreenOptions';
import type { RootStackParamList, RootScreenProps } from '../navigationTypes';
import { MainButton } from '../../controls/MainButton';
import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { composeApp } from '../../app/composeApp';
import type { BackHandlerFn } from '../../platform/backButton.types';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { logoutAction, setCategoriesState, setSelection, toggleNSFW } from '../../state/actions';
import { CategoriesScreen } from './CategoriesScreen';
import { TestProviders } from '../../../test/kits/providers';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/analytics', () => ({
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  attachReporter: jest.fn(),
}));

// The system back button: handlers as the platform layer keeps them, newest first.
const mockBackHandlers: BackHandlerFn[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with "mock". The array is read when a handler is registered, by which time it has been
// initialised.
jest.mock('../../platform/backButton', () => ({
  onBackPress: (handler: BackHandlerFn) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));
/**
 * Runs only the last registered handler and returns its answer, or undefined when none is
 * registered. The call sits in act so that the state changes it causes are rendered before the
 * caller's next check.
 */
function pressSystemBack() {
  let handled: boolean | undefined;
  act(() => {
    handled = mockBackHandlers[mockBackHandlers.length - 1]?.();
  });
  return handled;
}

// The header menu measures its button before opening; the Jest views report a place.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const Stack = createStackNavigator<RootStackParamList>();

// The tab view finishes a switch on a short timer of its own.
const tabSwitchDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Gives the screen something to go back to: seeing this button again is how the tests know that
 * the screen was left.
 */
function Start({ navigation }: RootScreenProps<'Difficulty'>) {
  return <MainButton onPress={() => navigation.navigate('Settings')}>Select Categories</MainButton>;
}
const ProfileStandIn = () => <Text>Profile page</Text>;

/**
 * Dispatch beforehand any state that the first render must show; this resolves only after the
 * screen's text has appeared and the tab view's timer has run.
 */
async function openCategories() {
  render(
    <TestProviders store={store} services={{ engine: gameEngine }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Difficulty" component={Start} />
          <Stack.Screen
            name="Settings"
            component={CategoriesScreen}
            options={categoriesScreenOptions}
          />
          <Stack.Screen name="Profile" component={ProfileStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await userEvent.setup().press(await screen.findByRole('button', { name: 'Select Categories' }));
  await screen.findByText('Select categories here, changes are autosaved');
  await tabSwitchDone();
}

/** `count` subcategories of the safe-for-work catalog, taken in catalog order. */
function sfwSelectionOf(count: number) {
  // Counts down over subcategories, not categories: for 8, eight entries are added and the
  // function returns on meeting the ninth. A catalog with fewer than `count` gives everything it
  // has.
  const selection: Record<string, Record<string, string[]>> = {};
  let left = count;
  for (const [category, subcategories] of Object.entries(sfwByCategory)) {
    for (const [subcategory, names] of Object.entries(subcategories)) {
      if (left === 0) return selection;
      // The spread keeps the subcategories already taken from this category; without it each one
      // would replace the one before, and the selection would hold fewer than `count`.
      selection[category] = { ...selection[category], [subcategory]: names };
      left -= 1;
    }
  }
  return selection;
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

// The app's own engine over the app's store: leaving checks the real selection minimum.
const { store, services } = composeApp();
/**
 * The same object goes to the providers and to the spy below, so calls made by the screen are the
 * ones counted.
 */
const gameEngine = services.engine;
const getState = () => store.getState();
let clearBuffer: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked back button module keeps pushing to this same array.
  mockBackHandlers.length = 0;
  store.dispatch(logoutAction());
  // The stub keeps the real buffer work from running and still returns a promise. Call counts
  // start at zero in each test because the mocks were cleared first.
  clearBuffer = jest.spyOn(gameEngine, 'clearBuffer').mockResolvedValue(undefined);
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(300, 0, 24, 24),
  );
});

describe('the tabs', () => {
  // The inset follows from the number of routes: two tabs are held in by 110 at each side, and a
  // third tab widens the bar by bringing that down to 80.
  it.each([
    [false, ['SFW', 'Selected'], 110],
    [true, ['SFW', 'NSFW (18+)', 'Selected'], 80],
  ])('with adult content %s are %j, inset by %s', async (showNSFW, labels, inset) => {
    store.dispatch(toggleNSFW(showNSFW));
    await openCategories();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByRole('tab', { name: 'SFW' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Selected' })).not.toBeSelected();
    expect(screen.getByTestId('category-tabs')).toHaveStyle({ left: inset, right: inset });
  });

  it('switches to the selected tab, and a press on the current tab does nothing', async () => {
    await openCategories();
    const pressTab = (name: string) => userEvent.setup().press(screen.getByRole('tab', { name }));
    await pressTab('Selected');
    await tabSwitchDone();
    expect(screen.getByText('List is Empty')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Selected' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'SFW' })).not.toBeSelected();
    // The tab bar still emits its press event here, but navigates only when the pressed index
    // differs from the current one.
    await pressTab('Selected');
    expect(screen.getByRole('tab', { name: 'Selected' })).toBeSelected();
  });
});

it('counts adult subcategories towards the minimum only while adult content is on', async () => {
  const [category, subcategories] = Object.entries(nsfwByCategory)[0];
  const [subcategory, names] = Object.entries(subcategories)[0];
  store.dispatch(setCategoriesState('sfw', sfwSelectionOf(8)));
  // One adult subcategory on top of 8 others: the count must read 8 while adult content is off and
  // 9 once it is on, though the stored selection is the same.
  store.dispatch(setCategoriesState('nsfw', { [category]: { [subcategory]: names } }));
  await openCategories();
  expect(screen.getByText('8 of 10 selected')).toBeOnTheScreen();
  // TalkBack says each new count, politely.
  expect(screen.getByTestId('selection-count')).toHaveProp('aria-live', 'polite');
  act(() => {
    store.dispatch(toggleNSFW(true));
  });
  expect(screen.getByText('9 of 10 selected')).toBeOnTheScreen();
});

describe('save and leave', () => {
  // One way back returns a promise and the other a plain boolean; awaiting the result below serves
  // both.
  it.each([
    ['the back arrow', () => press('Save and go back')],
    ['the system back button', pressSystemBack],
  ])('by %s stays with 9 subcategories and leaves with 10', async (_, goBack) => {
    store.dispatch(setCategoriesState('sfw', sfwSelectionOf(9)));
    await openCategories();
    expect(screen.getByText('9 of 10 selected')).toBeOnTheScreen();

    await goBack();
    expect(showAlert).toHaveBeenCalledWith(
      'Minimum category selection required',
      'Minimum 10 categories must be selected before starting the game.',
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Select categories here, changes are autosaved')).toBeOnTheScreen();
    // The buffers are cleared before the minimum is checked, so a refused attempt counts too; the
    // successful one later makes it two.
    expect(clearBuffer).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setCategoriesState('sfw', sfwSelectionOf(10)));
    });
    // At 10 the count is no longer below the minimum, so the "of 10" part goes.
    expect(screen.getByText('10 selected')).toBeOnTheScreen();
    await goBack();
    expect(showToast).toHaveBeenCalledWith('Saved!', 'short');
    expect(await screen.findByRole('button', { name: 'Select Categories' })).toBeOnTheScreen();
    expect(clearBuffer).toHaveBeenCalledTimes(2);
  });

  it('reports the system back press as handled, and lets it go while Profile is on top', async () => {
    await openCategories();
    // Leaving reports true whether or not the minimum is met; a false here would let the platform
    // close the screen by itself.
    expect(pressSystemBack()).toBe(true);
    await press('Profile');
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    // A handler still registered under Profile would catch back presses meant for that page.
    expect(mockBackHandlers).toHaveLength(0);
  });

  it('does nothing on the system back button while the subscriptions are fetched', async () => {
    // With 10 selected the minimum would not stop the screen from leaving, so the missing toast
    // and buffer call can only come from the fetch. The true result alone would not tell, as a
    // normal leave returns it too.
    store.dispatch(setCategoriesState('sfw', sfwSelectionOf(10)));
    store.dispatch({ type: 'LOAD_DATA', payload: { fetchingSubs: true } });
    await openCategories();
    expect(screen.getByText('Fetching your subreddits')).toBeOnTheScreen();
    expect(pressSystemBack()).toBe(true);
    expect(clearBuffer).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the select-all menu', () => {
  it('is a menu button that tells whether its menu is open; back closes only the menu', async () => {
    store.dispatch(setSelection(sfwByCategory, nsfwByCategory, true));
    await openCategories();
    const button = screen.getByRole('button', { name: 'Select or clear all categories' });
    expect(button).toBeCollapsed();
    expect(screen.queryByRole('menu')).toBeNull();

    await userEvent.setup().press(button);
    expect(button).toBeExpanded();
    expect(screen.getByRole('menuitem', { name: 'Clear All' })).toBeOnTheScreen();

    expect(pressSystemBack()).toBe(true);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(button).toBeCollapsed();
    // The screen stayed: save and leave did not run.
    expect(clearBuffer).not.toHaveBeenCalled();
    expect(getState().isSelectAll).toBe(true);
  });

  it('reads "Clear All" after a select-all, empties both selections, then reads "Select All"', async () => {
    store.dispatch(setSelection(sfwByCategory, nsfwByCategory, true));
    await openCategories();
    await press('Select or clear all categories');
    await userEvent.setup().press(await screen.findByRole('menuitem', { name: 'Clear All' }));
    expect(getState()).toMatchObject({ sfwCategories: {}, nsfwCategories: {}, isSelectAll: false });

    // Choosing an item closes the menu, so it has to be opened again to read its new label.
    await press('Select or clear all categories');
    await userEvent.setup().press(await screen.findByRole('menuitem', { name: 'Select All' }));
    expect(getState().isSelectAll).toBe(true);
  });

  // The adult part is stored although it is hidden, so turning adult content on later shows it
  // already selected.
  it('selects the adult catalog too while adult content is off', async () => {
    await openCategories();
    await press('Select or clear all categories');
    await userEvent.setup().press(await screen.findByRole('menuitem', { name: 'Select All' }));
    expect(getState()).toMatchObject({
      showNSFW: false,
      sfwCategories: sfwByCategory,
      nsfwCategories: nsfwByCategory,
    });
  });

  it('stays at "Clear All" after single subcategories are edited', async () => {
    store.dispatch(setSelection(sfwByCategory, nsfwByCategory, true));
    await openCategories();
    const [first] = Object.values(sfwByCategory);
    // Everything is selected, so this press removes one subcategory. The button is found by its
    // bare label, which works only while no other category repeats that label, since a repeated
    // one is named with its category in front.
    await press(Object.keys(first)[0]);
    await press('Select or clear all categories');
    expect(await screen.findByRole('menuitem', { name: 'Clear All' })).toBeOnTheScreen();
  });
});
