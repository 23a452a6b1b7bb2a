import { use, useState } from 'react';

import type { Later } from './later';

/**
 * What `later` gives, suspending the component until it is in. A component
 * that found it not in when first drawn reads it through `use` on every
 * drawing: React draws a component that suspended again expecting the same
 * calls, and a `use` skipped on that second pass (the part being in by then)
 * breaks the hooks that follow it ("Update hook called on initial render").
 */
export function useWhenIn<T>(later: Later<T>): T {
  const [throughUse] = useState(() => later.current() === undefined);
  const now = later.current();
  return !throughUse && now !== undefined ? now : use(later.ready());
}
