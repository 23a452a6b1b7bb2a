import { afterFrameShown } from './afterFrame';
import type { HideSplashScreen, KeepSplashScreen } from './splashScreen.types';

/** The page's own splash, which index.html draws before the app's script has arrived. */
export const SPLASH_ELEMENT_ID = 'app-splash';

/** Nothing keeps it: it is there from the page's start. */
export const keepSplashScreen: KeepSplashScreen = () => undefined;

/**
 * Hidden in the frame that draws the app, removed once that frame is shown.
 * The browser times the splash's paint (the page's first and largest) only
 * when the frame that drew it has been shown, which on a busy start can be
 * after the app's first render: had that render taken the element away, the
 * browser would forget its paint and time the page's largest paint from
 * Login's title instead.
 */
export const hideSplashScreen: HideSplashScreen = () => {
  const splash = document.getElementById(SPLASH_ELEMENT_ID);
  if (!splash) return;
  splash.style.visibility = 'hidden';
  afterFrameShown(() => splash.remove());
};
