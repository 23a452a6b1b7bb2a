import { Platform } from 'react-native';

/**
 * Props that name a React Native modal layer: the web draws it as a dialog,
 * which needs a name; Android's modal window has none to give. RN's types
 * know no such prop on a modal, hence the widening.
 */
export const dialogName = (name: string): object =>
  Platform.OS === 'web' ? { 'aria-label': name } : {};
