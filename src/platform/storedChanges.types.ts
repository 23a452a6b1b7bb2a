/** Calls `changed` with the key of each stored value that another copy of the app wrote; returns the unsubscriber. */
export type OnStoredChange = (changed: (key: string) => void) => () => void;
