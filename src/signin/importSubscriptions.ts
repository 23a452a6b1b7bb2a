import { getCategory, nsfwByCategory, sfwByCategory } from '../catalog';
import { setFetchingSubs, setSelection } from '../state/actions';
import { fetchSubscribedNames } from './fetchSubscribedNames';
import { selectionFromMemberships } from './selectionFromMemberships';
import type { SessionServices } from './sessionServices';
import type { SessionScope } from './session';

/**
 * How an import ended: the selection replaced; failed, so the player was
 * signed out (which the screen tells them); or failed after the sign-in had
 * ended anyway, which changes nothing.
 */
export type ImportOutcome = 'imported' | 'signed-out' | 'superseded';

/**
 * Replaces the selection by every catalog subcategory that holds one of the
 * account's subscriptions. A failure signs the player out, keeping their
 * statistics and post buffers; the import itself never fails, and
 * `fetchingSubs` is cleared last.
 *
 * It imports for one sign-in, `session`: once the player has signed out or
 * in again, what it finds, or a failure, changes nothing.
 */
export async function importSubscriptions(
  services: SessionServices,
  token: string,
  session: SessionScope,
): Promise<ImportOutcome> {
  const { dispatch } = session;
  dispatch(setFetchingSubs(true));
  let outcome: ImportOutcome = 'imported';
  try {
    // Reddit's first page needs an `after` that names no subreddit.
    const names = await fetchSubscribedNames(services.reddit, { token, after: 'dummy' }, []);
    const { sfwcategories, nsfwcategories } = getCategory(
      new Set(names.map((name) => name.toLowerCase())),
    );
    // One dispatch, so no screen ever sees half a selection.
    dispatch(
      setSelection(
        selectionFromMemberships(sfwcategories, sfwByCategory),
        selectionFromMemberships(nsfwcategories, nsfwByCategory),
        false,
      ),
    );
    if (!session.isCurrent()) outcome = 'superseded';
  } catch {
    if (session.isCurrent()) {
      session.signOut();
      outcome = 'signed-out';
    } else {
      outcome = 'superseded';
    }
  }
  dispatch(setFetchingSubs(false));
  return outcome;
}
