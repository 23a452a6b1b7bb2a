import type { HideSplashScreen, KeepSplashScreen } from './splashScreen.types';

/** The page's own splash, which index.html draws before the app's script has arrived. */
export const SPLASH_ELEMENT_ID = 'app-splash';

/** Nothing keeps it: it is there from the page's start. */
export const keepSplashScreen: KeepSplashScreen = () => undefined;

export const hideSplashScreen: HideSplashScreen = () => {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
};
