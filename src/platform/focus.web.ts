import type { MoveFocus } from './focus.types';

/**
 * react-native-web draws host elements as DOM nodes. An element that is not a
 * control (a heading) takes focus only with a tabindex; -1 keeps it out of
 * the Tab order. The page does not jump: the element is already in view.
 */
export const moveFocus: MoveFocus = (target) => {
  const node = target as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
};
