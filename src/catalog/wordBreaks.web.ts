import { whenIdle } from '../platform/whenIdle';
import { chunk, preload } from '../platform/chunk';
import type { ReadWordBreaks, WordBreaks } from './wordBreaks.types';

/**
 * The web: the word breaks are a chunk of their own, fetched once the
 * browser is first idle after the first screen is shown, since a name needs
 * them only when it must go over two lines. Until then (or while it cannot be
 * fetched) names break at their underscores and digits only; a failed fetch
 * is tried again when next read.
 */
const breaks = chunk<WordBreaks>(async () => (await import('./wordBreakTable')).wordBreakTable);

whenIdle(() => preload(breaks));

const none: WordBreaks = {};

export const catalogWordBreaks: ReadWordBreaks = () => {
  const loaded = breaks.current();
  if (!loaded) preload(breaks);
  return loaded ?? none;
};
