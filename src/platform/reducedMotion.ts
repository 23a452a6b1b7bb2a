import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReducedMotion } from './reducedMotion.types';

/** Android's "Remove animations" setting, as `AccessibilityInfo` reports it. */
export const useReducedMotion: UseReducedMotion = () => {
  const [reduced, setReduced] = useState<boolean>();
  useEffect(() => {
    let open = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => open && setReduced(value),
      // Unknown is taken as no request: the app moves as usual.
      () => open && setReduced(false),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);
  return reduced;
};
