/*
 * Sends the target a native accessibility focus event, ignoring null.
 */
import { AccessibilityInfo } from 'react-native';

import type { MoveFocus } from './focus.types';

export const moveFocus: MoveFocus = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};
