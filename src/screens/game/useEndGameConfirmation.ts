import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { onBackPress } from '../../platform/backButton';

export const END_GAME_TITLE = 'End game?';
export const NOT_RECORDED = 'Your score will not be recorded if you end the game now';
/** After the game's last answer the game is already in the statistics. */
export const ALREADY_RECORDED =
  'This game is over and its score is recorded. Ending now skips the results.';

/**
 * Asks "End game?"; "Yes, end game" calls `endGame`. `recorded`: the game's
 * last answer has been given, so the message says so.
 */
export function askToEndGame(endGame: () => void, recorded: boolean): void {
  showAlert(END_GAME_TITLE, recorded ? ALREADY_RECORDED : NOT_RECORDED, [
    { text: 'Yes, end game', onPress: endGame },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/**
 * The "End game?" confirmation, asked by the header's close button and, while
 * the screen has the focus, by the back button. Handlers added later (the
 * picture viewer's) are asked first. The browser's Back button, which would
 * take the game off the stack, asks the same instead: only a question
 * replacing the last (the next one, Game over, the way out) removes it.
 */
export function useEndGameConfirmation(endGame: () => void, recorded: boolean): () => void {
  const confirm = useCallback(() => askToEndGame(endGame, recorded), [endGame, recorded]);
  const navigation = useNavigation();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'REPLACE') return;
        event.preventDefault();
        confirm();
      }),
    [navigation, confirm],
  );

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          confirm();
          return true;
        }),
      [confirm],
    ),
  );
  return confirm;
}
