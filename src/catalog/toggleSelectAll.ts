import { setSelection, type AppAction } from '../state/actions';
import { nsfwByCategory, sfwByCategory } from './catalog';

/**
 * Selects the whole catalog of both ratings (true) or nothing (false) in one
 * dispatch. Adult content being off does not matter: a select-all selects
 * the NSFW catalog too. Callers do not wait for it.
 */
export async function toggleSelectAll(
  dispatch: (action: AppAction) => unknown,
  flag: boolean,
): Promise<void> {
  const [sfw, nsfw] = flag ? [sfwByCategory, nsfwByCategory] : [{}, {}];
  dispatch(setSelection(sfw, nsfw, flag));
}
