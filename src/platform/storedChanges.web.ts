import type { OnStoredChange } from './storedChanges.types';

/**
 * The web: another tab of the same page writes the same local storage, and
 * the browser tells every other tab of each write with a `storage` event.
 */
export const onStoredChange: OnStoredChange = (changed) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.key !== null) changed(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
