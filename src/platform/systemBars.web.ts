import type { SetNavigationBarColor } from './systemBars.types';

// Browsers have no system navigation bar.
export const setNavigationBarColor: SetNavigationBarColor = () => undefined;
