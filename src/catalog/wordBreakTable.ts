import nsfwData from './data/nsfwWordBreaks.json';
import sfwData from './data/wordBreaks.json';
import type { WordBreaks } from './wordBreaks.types';

/**
 * Every catalog name's word breaks. The adult names' are a file of their
 * own: the store flavour's build leaves it out with the adult catalog
 * (metro.config.js).
 */
export const wordBreakTable: WordBreaks = { ...sfwData, ...nsfwData };
