import { selectAllOrNone } from '../../catalog';
import { setSelection, type AppAction } from '../../state/actions';

/** Selects the whole catalog of both ratings (true) or nothing (false) in one dispatch. */
export function toggleSelectAll(dispatch: (action: AppAction) => unknown, flag: boolean): void {
  const { sfw, nsfw } = selectAllOrNone(flag);
  dispatch(setSelection(sfw, nsfw, flag));
}
