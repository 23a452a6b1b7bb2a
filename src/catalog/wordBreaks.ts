import { wordBreakTable } from './wordBreakTable';
import type { ReadWordBreaks } from './wordBreaks.types';

/** Android: the word breaks are part of the app bundle. */
export const catalogWordBreaks: ReadWordBreaks = () => wordBreakTable;
