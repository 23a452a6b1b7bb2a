/** Keeps the system's splash screen up until `hideSplashScreen` (the first screen is drawn). */
export type KeepSplashScreen = () => void;
/** Takes the system's splash screen down; does nothing where there is none. */
export type HideSplashScreen = () => void;
