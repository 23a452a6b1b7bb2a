import type { BySubreddit, CategorySelection } from '../model/selection';
import nsfwData from './data/nsfw.json';
import sfwData from './data/sfw.json';
import { buildBySubreddit } from './membership';

/**
 * Select-all puts these very objects into the state, so they are frozen: a
 * writer that changed a selection in place would otherwise change the catalog.
 */
function deepFreeze(table: CategorySelection): CategorySelection {
  for (const subcategories of Object.values(table)) {
    for (const names of Object.values(subcategories)) Object.freeze(names);
    Object.freeze(subcategories);
  }
  return Object.freeze(table);
}

/** The SFW catalog: category → subcategory → names, in the order the Categories screen lists them. */
export const sfwByCategory: CategorySelection = deepFreeze(sfwData);
/** The NSFW catalog, of the same form. */
export const nsfwByCategory: CategorySelection = deepFreeze(nsfwData);

export const sfwBySubreddit: BySubreddit = buildBySubreddit(sfwByCategory);
export const nsfwBySubreddit: BySubreddit = buildBySubreddit(nsfwByCategory);
