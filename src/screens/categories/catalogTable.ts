import { nsfwByCategory, sfwByCategory } from '../../catalog';
import type { CategorySelection, Rating } from '../../model/selection';

/** The by-category table of a rating's catalog. */
export function catalogTable(type: Rating): CategorySelection {
  return type === 'sfw' ? sfwByCategory : nsfwByCategory;
}
