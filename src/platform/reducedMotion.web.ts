/*
 * Reads the media query afresh for each snapshot and has React check again on its change event;
 * without `matchMedia` it reports false and subscribes to nothing.
 */
import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './reducedMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;

const subscribe = (changed: () => void) => {
  // Kept for the unsubscription: another `matchMedia` call would give a different list, without
  // this listener.
  const list = media();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
};

const current = () => media()?.matches ?? false;

/** The browser's prefers-reduced-motion, known at once. */
export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(subscribe, current, () => false);
