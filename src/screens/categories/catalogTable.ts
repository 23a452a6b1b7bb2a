import { nsfwByCategory, sfwByCategory } from '../../catalog';
import type { Rating } from '../../state/actions';
import type { ByCategory } from './selectionEdits';

/** The by-category table of a rating's catalog. */
export function catalogTable(type: Rating): ByCategory {
  return type === 'sfw' ? sfwByCategory : nsfwByCategory;
}
