import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onBackPress } from '../../platform/backButton';
import { useAppServices } from '../../providers/AppServices';
import { selectFetchingSubs } from '../../state/selectors/selection';
import { saveAndLeave } from './saveAndLeave';
import { useAppStore } from '../../state/hooks';

/**
 * Save and leave, bound to the system back button while the screen has the
 * focus (released under the Profile screen, whose back button works as usual).
 * The header's back arrow does the same (`SaveAndLeaveArrow`).
 */
export function useSaveAndLeave(goBack: () => void): void {
  const store = useAppStore();
  const services = useAppServices();
  const leave = useCallback(() => saveAndLeave(services, goBack), [services, goBack]);

  useFocusEffect(
    useCallback(
      () =>
        // While the subscription import runs its overlay takes the back button on
        // Android; the web's Escape reaches this handler, so it does nothing too.
        onBackPress(() => selectFetchingSubs(store.getState()) || leave()),
      [store, leave],
    ),
  );
}
