import { afterFrame } from './afterFrame';
import type { AfterFirstPaint } from './firstPaint.types';

/** Android: the first screen is drawn with the frame being prepared. */
export const afterFirstPaint: AfterFirstPaint = afterFrame;
