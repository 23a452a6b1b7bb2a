export { nsfwByCategory, nsfwBySubreddit, sfwByCategory, sfwBySubreddit } from './catalog';
export { createGetCategory, getCategory } from './getCategory';
export { createGetRandomSub, type SelectionOf } from './getRandomSub';
export { buildBySubreddit } from './membership';
export {
  countedSubcategories,
  minimumMessage,
  minimumSelectionMessage,
  nsfwOnlyMessage,
  type SelectionState,
} from './minimumSelection';
export { pickRandomSub } from './pickRandomSub';
export { selectAllOrNone } from './selectAllOrNone';
