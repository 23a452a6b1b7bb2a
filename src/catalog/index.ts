export { nsfwByCategory, nsfwBySubreddit, sfwByCategory, sfwBySubreddit } from './catalog';
export { createGetCategory, getCategory, type CategoryLookup } from './getCategory';
export { getRandomSub } from './getRandomSub';
export { buildBySubreddit, type BySubreddit, type Membership } from './membership';
export {
  minimumMessage,
  minimumSelectionMessage,
  nsfwOnlyMessage,
  type SelectionState,
} from './minimumSelection';
export { pickRandomSub, type Random, type RandomSub } from './pickRandomSub';
export { toggleSelectAll } from './toggleSelectAll';
