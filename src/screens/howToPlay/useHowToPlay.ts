import { useCallback, useState } from 'react';

import { useAppServices } from '../../providers/AppServices';
import { showRealApp } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Whether "How to play" is open: on its own for a player who has seen
 * neither the cards nor a question yet, and whenever asked for again. Once
 * closed, however, it is never shown on its own again, through sign-outs too.
 */
export function useHowToPlay() {
  const dispatch = useAppDispatch();
  const { saveRecordNow } = useAppServices();
  const firstRun = useAppSelector((state) => !state.showRealApp && state.firstTime);
  const [asked, setAsked] = useState(false);
  const open = useCallback(() => setAsked(true), []);
  const close = useCallback(() => {
    setAsked(false);
    dispatch(showRealApp());
    void saveRecordNow();
  }, [dispatch, saveRecordNow]);
  return { visible: firstRun || asked, open, close };
}
