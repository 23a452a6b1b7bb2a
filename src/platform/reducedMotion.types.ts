/**
 * Whether the system asks for reduced motion, kept up to date; undefined
 * while the platform has not answered yet (Android answers asynchronously),
 * so that what moves can wait for the answer instead of starting and stopping.
 */
export type UseReducedMotion = () => boolean | undefined;
