import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '../../platform/alert';
import { onBackPress } from '../../platform/backButton';

/**
 * While the screen has the focus, the back button asks "End game?" instead of
 * leaving. Handlers added later (the picture viewer's) are asked first.
 */
export function useEndGameOnBack(endGame: () => void) {
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          showAlert('End game?', 'Your score will not be recorded if you end the game now', [
            { text: 'Yes, end game', onPress: endGame },
            { text: 'Cancel', style: 'cancel' },
          ]);
          return true;
        }),
      [endGame],
    ),
  );
}
