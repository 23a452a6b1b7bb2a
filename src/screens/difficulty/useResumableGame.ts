import { useEffect, useState } from 'react';

import { UNREADABLE_GAME, whyNotResumable } from '../../game/resumeRules';
import type { SavedGame } from '../../game/savedGame';
import { dayKeyOf } from '../../model/utcDay';
import { showToast } from '../../platform/toast';
import { useAppServices } from '../../providers/AppServices';
import { useAppSelector } from '../../state/hooks';
import { selectShowNSFW } from '../../state/selectors/options';
import { resumeContext } from './resumeGame';

/**
 * The game left in progress, once read and found still playable. One that
 * cannot be read, or no longer fits (another day's daily, a catalog without
 * its choices, adult posts with adult content off), is dropped, and a toast
 * says so: the player loses a game they may have expected back.
 */
export function useResumableGame(): SavedGame | undefined {
  const { savedGames } = useAppServices();
  // The setting as the screen opened: the check is made once.
  const [showNSFW] = useState(useAppSelector(selectShowNSFW));
  const [game, setGame] = useState<SavedGame | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void savedGames.read().then((read) => {
      if (read.kind === 'unreadable') showToast(UNREADABLE_GAME, 'long');
      if (read.kind !== 'game') return;
      const context = resumeContext(dayKeyOf(Date.now()), showNSFW);
      const why = whyNotResumable(read.game, context);
      if (why !== undefined) {
        savedGames.clear();
        showToast(why, 'long');
        return;
      }
      if (live) setGame(read.game);
    });
    return () => {
      live = false;
    };
  }, [savedGames, showNSFW]);
  return game;
}
