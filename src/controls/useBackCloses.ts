import { useEffect } from 'react';

import { onBackPress } from '../platform/backButton';

/**
 * While `open`, the back button (Escape on the web) closes the layer instead
 * of leaving the screen below it; the press counts as handled.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return onBackPress(() => {
      close();
      return true;
    });
  }, [open, close]);
}
