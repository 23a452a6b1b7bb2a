/**
 * Runs `task` once the app's first screen is on screen; gives back the way to
 * call it off. What that screen does not need (the code of the rest of the
 * run, its first requests) waits for it, so that it neither delays that
 * screen nor is counted in what it took to show.
 */
export type AfterFirstPaint = (task: () => void) => () => void;
