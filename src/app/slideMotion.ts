import { Easing } from 'react-native';

/**
 * The slide of a screen coming in from the right: 300 ms that ease out, so
 * the screen is in place, and its picture at rest, after some 18 frames (the
 * iOS spring it replaces settled after some 31).
 */
export const SLIDE_MS = 300;

export const slideEasing = Easing.out(Easing.poly(4));
