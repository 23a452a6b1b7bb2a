import { afterFrame } from './afterFrame';
import type { AfterAnimations } from './afterAnimations.types';

/**
 * Android runs the screens' slides on the native driver, off the JavaScript
 * thread: work waits for the frame being prepared only.
 */
export const afterAnimations: AfterAnimations = afterFrame;
