import type { HostInstance } from 'react-native';

/** Moves keyboard and screen-reader focus to a drawn element (a heading, say). */
export type MoveFocus = (target: HostInstance | null) => void;
