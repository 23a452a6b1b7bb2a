/* The game's screens in a real stack with a fresh store, for the screens' tests; not used by the app. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gameScreenOptions } from '../../src/app/gameScreenOptions';
import type { RootStackParamList } from '../../src/screens/navigationTypes';
import { makeStore } from '../../src/state/store';
import { initialState, type AppState } from '../../src/state/types';
import { DifficultyScreen } from '../../src/screens/difficulty/DifficultyScreen';
import { GameOverScreen } from '../../src/screens/gameover/GameOverScreen';
import { GameScreen } from '../../src/screens/game/GameScreen';
import { TestProviders } from './providers';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

function Placeholder({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

/**
 * Shared by every render in a test file: `renderGameStack` attaches it to its container, and
 * `currentRoutes` reads whichever container it is attached to.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The names of the routes in the stack, bottom first, and the focused route's params. */
export function currentRoutes() {
  const state = navigationRef.getRootState();
  if (!state) return { names: [], params: undefined };
  // `index` points at the focused route. With Game pushed over Difficulty it is 1, so the names
  // are Difficulty, Game and the params are Game's.
  return {
    names: state.routes.map((route) => route.name),
    params: state.routes[state.index].params,
  };
}

/**
 * `R` ties `params` to the chosen route, so the compiler rejects Game params for GameOver.
 */
export function renderGameStack<R extends 'Difficulty' | 'Game' | 'GameOver'>(
  route: R,
  params: RootStackParamList[R],
  state: Partial<AppState> = {},
) {
  // Spread order decides who wins: the signed-in token replaces the initial one, and the caller's
  // `state` comes last, so a test can override the token too.
  const store = makeStore({ ...initialState, token: 'token', ...state });
  // Only the starting screen receives `params`; the others get undefined and depend on what
  // navigation passes them. The casts are needed because comparing `route` doesn't narrow the type
  // of `params`. Animation is off so that a transition doesn't delay what a test checks after
  // navigating.
  const result = render(
    <TestProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="Difficulty"
            component={DifficultyScreen}
            initialParams={
              route === 'Difficulty' ? (params as RootStackParamList['Difficulty']) : undefined
            }
            options={{ title: 'Start New Game' }}
          />
          <Stack.Screen
            name="Game"
            component={GameScreen}
            initialParams={route === 'Game' ? (params as RootStackParamList['Game']) : undefined}
            options={gameScreenOptions}
          />
          <Stack.Screen name="Settings">{() => <Placeholder name="Settings" />}</Stack.Screen>
          <Stack.Screen name="Profile">{() => <Placeholder name="Profile" />}</Stack.Screen>
          <Stack.Screen
            name="GameOver"
            component={GameOverScreen}
            initialParams={
              route === 'GameOver' ? (params as RootStackParamList['GameOver']) : undefined
            }
            options={{ title: 'Game Over' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // The store is returned beside the render queries, so a test can dispatch to it or read the
  // state the screens left behind.
  return { ...result, store };
}
