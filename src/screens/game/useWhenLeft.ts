import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Calls `left` when the screen it is drawn in (or its header) loses the
 * focus: the player moved on. The screen stays drawn while the next one
 * slides over it, and whatever it still animates would only take frames from
 * that slide. Outside a navigator (a test's lone control), never.
 */
export function useWhenLeft(left: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', left), [navigation, left]);
}
