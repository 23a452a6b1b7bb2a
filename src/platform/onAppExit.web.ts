import type { OnAppExit } from './onAppExit.types';

/**
 * The web: a page that is hidden (tab switched, phone locked, app switcher)
 * may be discarded without further notice, and `pagehide` is the last event
 * a closing or navigating page reliably gets. Local storage writes at once.
 */
export const onAppExit = ((save) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') save();
  };
  window.addEventListener('pagehide', save);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', save);
    document.removeEventListener('visibilitychange', onHidden);
  };
}) satisfies OnAppExit;
