import * as SplashScreen from 'expo-splash-screen';

import type { HideSplashScreen, KeepSplashScreen } from './splashScreen.types';

/** Android: the launch screen stays until the app's first screen is drawn. */
export const keepSplashScreen: KeepSplashScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen: HideSplashScreen = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
