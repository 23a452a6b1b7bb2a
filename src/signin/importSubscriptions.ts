import { getCategory, nsfwByCategory, sfwByCategory } from '../catalog';
import { setFetchingSubs, setSelection } from '../state/actions';
import { fetchSubscribedNames } from './fetchSubscribedNames';
import { logout } from './logout';
import { selectionFromMemberships } from './selectionFromMemberships';
import type { SessionServices } from './sessionServices';
import type { SigninDispatch } from './signinDispatch';

/**
 * Replaces the selection by every catalog subcategory that holds one of the
 * account's subscriptions. A failure signs the player out; the import itself
 * never fails, and `fetchingSubs` is cleared last. Finishes with whether the
 * selection was imported (false: signed out, which the screen tells the player).
 */
export async function importSubscriptions(
  services: SessionServices,
  token: string,
  dispatch: SigninDispatch,
): Promise<boolean> {
  dispatch(setFetchingSubs(true));
  let imported = false;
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
    imported = true;
  } catch {
    dispatch(logout(services.engine));
  }
  dispatch(setFetchingSubs(false));
  return imported;
}
