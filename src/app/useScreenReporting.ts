import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logScreenView } from '../services/analytics';
import type { RootStackParamList } from '../screens/navigationTypes';

/**
 * Reports the focused route, looking through nested navigators so the
 * Categories tabs count under their own names. Replacing "Game" by the next
 * "Game" is no change of name, so a whole game is one screen.
 */
export function useScreenReporting() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    current.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== current.current) logScreenView(name);
    current.current = name;
  }, [navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
