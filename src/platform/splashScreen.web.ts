import type { HideSplashScreen, KeepSplashScreen } from './splashScreen.types';

// A page has no splash screen: the browser shows it as it loads.
export const keepSplashScreen: KeepSplashScreen = () => undefined;
export const hideSplashScreen: HideSplashScreen = () => undefined;
