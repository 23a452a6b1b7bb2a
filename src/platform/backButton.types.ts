/**
 * A handler of the system back button. It returns true when it handled the
 * press, which keeps the platform (and the navigator) from acting on it.
 */
export type BackHandlerFn = () => boolean;

/** Adds a handler; the one added last is asked first. Returns its removal. */
export type OnBackPress = (handler: BackHandlerFn) => () => void;

/**
 * What an unhandled back press does. Android's navigator already goes back by
 * itself; on web the app names the action (going back in its stack).
 */
export type SetUnhandledBack = (action: () => void) => () => void;
