import { useEffect, useState } from 'react';

import { openChallenge, type OpenedChallenge } from '../../challenge/openChallenge';
import { decodeChallenge } from '../../challenge/challengeCode';
import { useAppServices } from '../../providers/AppServices';
import { appOnlyAuth } from '../../signin/appOnlyAuth';
import { useAppDispatch, useAppStore } from '../../state/hooks';

/**
 * What a challenge's code opens, fetched once per `attempt`: undefined while
 * its posts are on their way. A player who never signed in takes the
 * app-only token on the way, as "Skip Login" does.
 */
export function useOpenedChallenge(code: string, attempt: number): OpenedChallenge | undefined {
  const { reddit, challenges } = useAppServices();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [bad] = useState((): OpenedChallenge | undefined => {
    const decoded = decodeChallenge(code);
    return decoded.ok ? undefined : { kind: 'bad', problem: decoded.problem };
  });
  // Each result is kept with the attempt it answers: a new attempt shows the wait again.
  const [opened, setOpened] = useState<{ attempt: number; result: OpenedChallenge }>();

  useEffect(() => {
    if (bad) return undefined;
    let live = true;
    const open = async (): Promise<OpenedChallenge> => {
      if (store.getState().token === '' && !(await appOnlyAuth(reddit, dispatch))) {
        return { kind: 'unreachable' };
      }
      const state = store.getState();
      return openChallenge(code, {
        reddit,
        token: state.token,
        media: challenges.media(),
        showNSFW: state.showNSFW,
        catalog: challenges.catalog,
      });
    };
    open().then(
      (result) => live && setOpened({ attempt, result }),
      () => live && setOpened({ attempt, result: { kind: 'unreachable' } }),
    );
    return () => {
      live = false;
    };
  }, [bad, code, attempt, reddit, challenges, store, dispatch]);

  return bad ?? (opened?.attempt === attempt ? opened.result : undefined);
}
