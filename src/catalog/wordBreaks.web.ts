import { whenIdle } from '../platform/afterFrame';
import type { ReadWordBreaks, WordBreaks } from './wordBreaks.types';

/**
 * The web: the word breaks are a chunk of their own, fetched once the
 * browser is first idle, since a name needs them only when it must go over
 * two lines. Until then (or while it cannot be fetched) names break at their
 * underscores and digits only; a failed fetch is tried again when next read.
 */
let breaks: WordBreaks = {};
let loading: Promise<void> | undefined;

function load(): void {
  loading ??= import('./data/wordBreaks.json').then(
    (chunk) => {
      breaks = chunk.default;
    },
    () => {
      loading = undefined;
    },
  );
}

whenIdle(load);

export const catalogWordBreaks: ReadWordBreaks = () => {
  load();
  return breaks;
};
