import type { InitialSafeArea } from './initialSafeArea.types';

/**
 * The web knows no insets before measuring them: the page's viewport does not
 * reach under a notch (index.html asks for no `viewport-fit=cover`), so they
 * start at zero and the provider corrects them if the page says otherwise.
 */
export const initialSafeArea: InitialSafeArea = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
