import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before they are measured, so that the first drawing need not wait. */
export type InitialSafeArea = () => Metrics | null;
