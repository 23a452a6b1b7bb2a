/*
 * Shows Android's native toast at the bottom of the screen; on another platform the call does
 * nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { ShowToast } from './toast.types';

export const showToast: ShowToast = (message, duration = 'short') => {
  if (Platform.OS !== 'android') return;
  ToastAndroid.showWithGravity(
    message,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    ToastAndroid.BOTTOM,
  );
};
