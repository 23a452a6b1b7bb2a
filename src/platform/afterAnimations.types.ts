/**
 * Runs `task` once the animations under way (a screen sliding in) are over,
 * right after a frame; gives back the way to call it off. Work a new screen
 * does not need in its first frames waits for it, so that it takes no frame
 * from the slide.
 */
export type AfterAnimations = (task: () => void) => () => void;
