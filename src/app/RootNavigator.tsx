import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertUnlessFocused } from '../controls/InertUnlessFocused';
import { theme } from '../controls/theme';
import { setUnhandledBack } from '../platform/backButton';
import { useReducedMotion } from '../platform/reducedMotion';
import { useReachability } from '../platform/reachability';
import { showToast } from '../platform/toast';
import { afterFirstPaint } from '../platform/firstPaint';
import { LoginScreen } from '../screens/login/LoginScreen';
import { useAnalyticsIdentity } from '../signin/useAnalyticsIdentity';
import { useAppSelector } from '../state/hooks';
import { selectToken } from '../state/selectors/session';
import { settings } from '../config/settings';
import {
  CategoriesScreen,
  ChallengeResultScreen,
  ChallengeScreen,
  DifficultyScreen,
  GameOverScreen,
  KnowledgeCategoryScreen,
  GameScreen,
  preloadLaterScreens,
  ProfileScreen,
  TokenRenewal,
} from './laterScreens';
import { categoriesScreenOptions } from './categoriesScreenOptions';
import { gameScreenOptions } from './gameScreenOptions';
import { inertBackButton } from './inertBackButton';
import { linking } from './linking';
import { FadeTransition } from './fadeTransition';
import { MyTransition } from './MyTransition';
import type { RootStackParamList } from '../screens/navigationTypes';
import { OFFLINE_MESSAGE, shouldWarnOffline } from '../platform/offlineToast';
import { useScreenReporting } from './useScreenReporting';
import { WaitingScreen } from './WaitingScreen';

/**
 * The JavaScript stack, not the native one: MyTransition's interpolators are written for it, and
 * `stackType="js"` below has to agree with it.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The inner spread is needed because `colors` replaces DarkTheme's whole object; without it the
 * colours not named here would be missing.
 */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.primary,
    background: theme.background,
    card: theme.background,
    text: theme.primary,
  },
};

/**
 * Defaults for every screen. MyTransition is spread after them and would win on a shared key,
 * though the two have none in common; a screen's own `options` override both.
 */
const headerStyle: StackNavigationOptions = {
  headerStyle: { backgroundColor: theme.background },
  headerTintColor: theme.primary,
  headerTitleStyle: { fontWeight: 'bold' },
  cardStyle: { backgroundColor: theme.background },
  headerLeft: inertBackButton,
};

/** The screens' addresses, for the browser and Android's deep links; fixed for the run. */
const appLinking = linking(settings.challengeOrigin);

/** A challenge link opens with or without a token: its screen is in both sets. */
const challengeScreen = (
  <Stack.Screen name="Challenge" component={ChallengeScreen} options={{ title: 'Challenge' }} />
);

// A screen drawn before the run's later parts are in (composeApp.ts) waits for them under its own boundary.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused style={styles.fill}>
    <Suspense fallback={<WaitingScreen />}>{children}</Suspense>
  </InertUnlessFocused>
);

/**
 * The one stack of the app: the sign-in set while no token is held, else the
 * main set. `onFirstScreen` runs once the first screen is on screen (painted,
 * on the web), for what comes after it.
 */
export function RootNavigator({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const token = useAppSelector(selectToken);
  const reachability = useReachability();
  const reduceMotion = useReducedMotion();
  const { navigationRef, onReady, onStateChange } = useScreenReporting();
  useAnalyticsIdentity();

  // A back press no screen takes goes back in the stack, as Android's navigator does.
  useEffect(
    () =>
      setUnhandledBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [navigationRef],
  );

  // Once the first screen is drawn (the container is ready once its first
  // state, which a web address may take a moment to give, is drawn): the
  // screens kept out of the start-up bundle, and whatever the root waits to do.
  const cancelLater = useRef<() => void>(undefined);
  useEffect(() => () => cancelLater.current?.(), []);
  const whenReady = useCallback(() => {
    onReady();
    cancelLater.current ??= afterFirstPaint(() => {
      onFirstScreen?.();
      preloadLaterScreens();
    });
  }, [onReady, onFirstScreen]);

  // Runs after every drawing, so the warning comes back while the device stays offline.
  useEffect(() => {
    if (shouldWarnOffline(reachability)) showToast(OFFLINE_MESSAGE, 'long');
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={appLinking}
      onReady={whenReady}
      onStateChange={onStateChange}
    >
      {/* Only a held token has a renewal: Login is drawn without the Reddit client. */}
      {token === '' ? null : (
        <Suspense fallback={null}>
          <TokenRenewal />
        </Suspense>
      )}
      {/* The app is the page's one main landmark; dialogs and toasts are drawn beside it. */}
      <View style={styles.fill} role="main">
        <Stack.Navigator
          screenOptions={{
            ...headerStyle,
            ...MyTransition,
            // Under reduced motion the screens fade instead of sliding.
            ...(reduceMotion ? FadeTransition : undefined),
          }}
          screenLayout={screenLayout}
        >
          {token === '' ? (
            <>
              <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
              {challengeScreen}
            </>
          ) : (
            <>
              <Stack.Screen
                name="Difficulty"
                component={DifficultyScreen}
                options={{ title: 'Start New Game' }}
              />
              <Stack.Screen name="Game" component={GameScreen} options={gameScreenOptions} />
              <Stack.Screen
                name="Settings"
                component={CategoriesScreen}
                options={categoriesScreenOptions}
              />
              <Stack.Screen
                name="Profile"
                component={ProfileScreen}
                options={{ title: 'Profile' }}
              />
              <Stack.Screen
                name="GameOver"
                component={GameOverScreen}
                options={{ title: 'Game Over' }}
              />
              <Stack.Screen
                name="KnowledgeCategory"
                component={KnowledgeCategoryScreen}
                options={({ route }) => ({ title: route.params.category })}
              />
              {challengeScreen}
              <Stack.Screen
                name="ChallengeResult"
                component={ChallengeResultScreen}
                options={{ title: 'Challenge result', headerLeft: () => null }}
              />
            </>
          )}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

/**
 * Shared by the main landmark and each screen's wrapper; every level needs the flex for the height
 * to reach the screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
