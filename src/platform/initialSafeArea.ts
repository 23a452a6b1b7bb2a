import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './initialSafeArea.types';

/** Android: the metrics the native module knows at start-up. */
export const initialSafeArea: InitialSafeArea = () => initialWindowMetrics;
