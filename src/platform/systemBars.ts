import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SetNavigationBarColor } from './systemBars.types';

/**
 * Android draws apps edge to edge: the navigation bar is transparent over the
 * app's own background, so a black bar is the black root view under light
 * buttons. Only the button style can still be set.
 */
export const setNavigationBarColor: SetNavigationBarColor = (color) => {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle(isDark(color) ? 'light' : 'dark');
  } catch {
    // an older system without the module keeps its own bar
  }
};

function isDark(color: string): boolean {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex.slice(0, 6);
  const value = parseInt(full, 16);
  const luminance =
    ((value >> 16) & 255) * 0.299 + ((value >> 8) & 255) * 0.587 + (value & 255) * 0.114;
  return luminance < 128;
}
