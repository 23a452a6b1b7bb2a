import type { BothSelections } from '../model/selection';
import { nsfwByCategory, sfwByCategory } from './catalog';

/**
 * The selection of a select-all (true: the whole catalog of both ratings) or
 * of a clear-all (false: nothing). Adult content being off does not matter:
 * a select-all selects the NSFW catalog too.
 */
export function selectAllOrNone(flag: boolean): BothSelections {
  return flag ? { sfw: sfwByCategory, nsfw: nsfwByCategory } : { sfw: {}, nsfw: {} };
}
