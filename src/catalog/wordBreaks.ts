import data from './data/wordBreaks.json';
import type { ReadWordBreaks, WordBreaks } from './wordBreaks.types';

const breaks: WordBreaks = data;

/** Android: the word breaks are part of the app bundle. */
export const catalogWordBreaks: ReadWordBreaks = () => breaks;
