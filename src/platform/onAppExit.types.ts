/** Calls `save` whenever the app may stop without another chance to save; returns the unsubscription. */
export type OnAppExit = (save: () => void) => () => void;
